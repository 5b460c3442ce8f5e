import { AppButton, type AppButtonProps } from './app_btn';

/** A rounded button that fills the available width. */
export function AppButtonFull(props: Omit<AppButtonProps, 'full'>) {
  return <AppButton {...props} full />;
}
