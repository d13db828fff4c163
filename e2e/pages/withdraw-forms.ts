// The withdrawal pages' objects under the names some tests know them by; one object per
// screen, in withdraw-pages.ts.
export {
  KrwWithdrawPage as KrwWithdrawForm,
  UsdtWithdrawPage as UsdtWithdrawForm,
} from './withdraw-pages';
