// Registers and activates a citizen straight on the sandbox's API, as the registration screens
// would: for tests about what a newly registered citizen meets afterwards.
import { expect, type APIRequestContext } from '@playwright/test';
import { SERVICE_ACCOUNT } from '../../sandbox/features/seed_users';

/**
 * Creates a usable account through HTTP calls alone, with no page open. A service account logs in
 * and its token goes with the registration and the code check; the SMS code is read back from the
 * sandbox, and the token returned by that check activates the account. The order is fixed, since
 * later calls use what earlier ones returned.
 */
export interface CiudadanoNuevo {
  idTipo: number;
  numero: string;
  nombres: string;
  apellidos: string;
  celular: string;
  usuario: string;
  contrasenia: string;
}

/**
 * The body doubles as the assertion's message, so a refused call fails with the server's own text.
 */
async function ok(res: Awaited<ReturnType<APIRequestContext['post']>>): Promise<any> {
  expect(res.status(), await res.text()).toBe(200);
  return res.json();
}

export async function registrarYActivar(request: APIRequestContext, c: CiudadanoNuevo): Promise<void> {
  const login = await ok(
    await request.post('/api/login', {
      data: { usuario: SERVICE_ACCOUNT.username, password: SERVICE_ACCOUNT.password },
    }),
  );
  const sesion = { 'X-Session-Cookie': `token_nalo=${login.token}` };
  const identificacion = { idTipoIdentificacion: c.idTipo, identificacion: c.numero };
  const alta = await ok(
    await request.post('/api/registro', {
      headers: sesion,
      data: {
        persona: { tipoDocumento: c.idTipo, numeroDocumento: c.numero, nombre: c.nombres, apellido1: c.apellidos },
        cuenta: { username: c.usuario, password: c.contrasenia },
        contactos: [{ tipoContacto: 1, valor: c.celular }],
      },
    }),
  );
  // Status 200 is not enough: the body carries its own result, which must be 1 as well.
  expect(alta.codigo).toBe(1);
  const enviado = await ok(
    await request.get(`/__sandbox/codigos-sms?tipo=${c.idTipo}&numero=${encodeURIComponent(c.numero)}`),
  );
  const validado = await ok(
    await request.post('/api/verificacion/validar/codigoVerificacion', {
      headers: sesion,
      data: { identificacion, isActivarCuenta: true, codigoVerificacion: enviado.codigo },
    }),
  );
  expect((await ok(await request.post(`/api/usuario/activar/${validado.token}`))).codigo).toBe(1);
  // The service account's session closes last, because the calls above send its cookie.
  await request.post('/api/session/cerrarSesion', { headers: sesion });
}
