import { UserDataHolder } from './user-data-holder';

/**
 * Registered beside the wallet for a swap feature that does not exist yet. It holds nothing
 * yet; as a user-data holder, whatever it comes to hold is dropped at a change of user.
 */
export class SwapProvider extends UserDataHolder {
  protected reset(): void {}
}
