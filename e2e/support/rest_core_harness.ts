// Bundled by the session-cookie end-to-end test and loaded into the served app's page, so the
// app's own service, transport and session repository run in the real browser.
import { NaloTirel } from '../../src/data/repositories/nalo_tirel_api_client/nalo_tirel';
import { SesionRepositoryImpl } from '../../src/data/repositories/sesion_repository_impl';
import { loadEnvironment } from '../../src/platform/environment';
import { WebCryptoSecureStore } from '../../src/platform/secure_store';

async function sendWithStoredSession(): Promise<{ withCookie: number; withoutCookie: number }> {
  await loadEnvironment();
  const service = NaloTirel.create();
  const cookie = await new SesionRepositoryImpl().recuperarSesion();
  const withCookie = await service.loginListaDocumentosGet({ cookie });
  const withoutCookie = await service.loginPost({ body: { username: 'awa.k' } });
  return { withCookie: withCookie.statusCode, withoutCookie: withoutCookie.statusCode };
}

async function rememberCredentials(
  username: string,
  password: string,
): Promise<{ saved: boolean; readBack: string | null }> {
  const saved = await new SesionRepositoryImpl().guardarCredenciales(username, password);
  const readBack = await new WebCryptoSecureStore().read('Almacenamiento.password');
  return { saved, readBack };
}

(globalThis as Record<string, unknown>).restCoreHarness = { sendWithStoredSession, rememberCredentials };
