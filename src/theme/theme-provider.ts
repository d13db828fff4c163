import { Notifier } from '../core/notifier';
import { buildDarkTheme, type AppTheme } from './dark-theme';

/** Supplies the one dark theme. There is no other theme and nothing to switch: it never notifies. */
export class ThemeProvider extends Notifier {
  /** Built anew on every call; the root asks for it on each rebuild. */
  get darkTheme(): AppTheme {
    return buildDarkTheme();
  }
}
