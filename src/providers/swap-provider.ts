import { Notifier } from '../core/notifier';

/** Registered beside the wallet for a swap feature that does not exist yet; holds nothing. */
export class SwapProvider extends Notifier {}
