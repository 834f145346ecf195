// The pages that the home and its drawer open, each loaded when first opened so that none of
// them weighs on the first screen.
import { Navegacion } from '../utils/navegacion';
import type { LoginPageProps } from './login_page';

/** The log-in page without preset credentials; completes when it closes. */
export async function abrirLogin(): Promise<void> {
  const { LoginPage } = await import('./login_page');
  await LoginPage.abrirLogin();
}

/** Pushes the log-in page (with the remembered credentials, it signs in at once). */
export async function empujarLogin(props: LoginPageProps = {}): Promise<void> {
  const { LoginPage } = await import('./login_page');
  await Navegacion.push(() => <LoginPage {...props} />);
}

export async function abrirInvitacionLogin(): Promise<void> {
  const { InvitacionLoginWidget } = await import('../widgets/login/invitacion_login_widget');
  await Navegacion.push(() => <InvitacionLoginWidget />);
}

export async function abrirAlertas(): Promise<void> {
  const { AlertasPage } = await import('./alertas_page');
  await Navegacion.push(() => <AlertasPage />);
}

export async function abrirMisTitulosDigitales(): Promise<void> {
  const { MisTitulosDigitalesPage } = await import('./mis_titulos_digitales_page');
  await Navegacion.push(() => <MisTitulosDigitalesPage />);
}
