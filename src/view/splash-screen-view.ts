import { CpfDataBase } from '@/model/helpers/cpf-database';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { IView } from '@/view/i-view';

/** How long the logo stays after the services are registered. */
export const SPLASH_HOLD_MS = 2500;
/** The white layer's fade before the login replaces the splash. */
export const SPLASH_FADE_MS = 200;

export class SplashScreenView extends IView<undefined> {
  /** True while the white layer covers the page. */
  camadaBranca = true;

  async initView(): Promise<void> {
    await AppConfiguration.init();
    // The login reads the device's CPFs before its buttons show: the file opens (in the browser,
    // a worker and its wasm) while the logo holds. A failure here is the login's to retry.
    new CpfDataBase().database.catch(() => undefined);
    this.voidIrLogin();
  }

  voidIrLogin(): void {
    this.timers.after(SPLASH_HOLD_MS, () => {
      this.state.setState(() => {
        this.camadaBranca = !this.camadaBranca;
      });
      // The login is shown whole at once, and the splash leaves the stack.
      this.timers.after(SPLASH_FADE_MS, () => this.state.navigation.replace('Login', undefined, 'none'));
    });
  }
}
