// The camera evidence over the sandbox: the seeded camera fine's files, the fines without any, and
// the ways the answer can fail.
import { describe, expect, it } from 'vitest';
import { MULTAS } from '../../../sandbox/features/multas';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { EvidenciaComparendoInput } from '../../domain/entities/input/evidencia_comparendo_input';
import { LoginInput } from '../../domain/entities/input/login_input';
import { BASE, entornoSandbox, limiteDeTiempo, servicio } from '../../test/sandbox_api';
import { ComparendoRepositoryImpl } from './comparendo_repository_impl';
import { SesionRepositoryImpl } from './sesion_repository_impl';
import { UsuarioRepositoryImpl } from './usuario_repository_impl';

/**
 * Shared by all the tests here: it keeps the requests sent, finds a request body by path and gives
 * the platform whose files are read back.
 */
const e = entornoSandbox();
const repo = () => new ComparendoRepositoryImpl(servicio(), new SesionRepositoryImpl());
/**
 * The order of the arguments matters: 12 is sent as `idTipoComparendo` and 1 as `idTipoSistema`,
 * as the expected body in the first test shows.
 */
const input = (numero: string) => new EvidenciaComparendoInput(12, numero, 1);
/**
 * The switch hangs off the server's origin, so any path in `BASE` is dropped before
 * `/__sandbox/pagos` is added.
 */
const interruptor = (body: unknown) =>
  fetch(`${new URL(BASE).origin}/__sandbox/pagos`, { method: 'POST', body: JSON.stringify(body) });

async function conSesion(u: { username: string; password: string } = SEED_USERS.ciudadano): Promise<void> {
  await new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()).login(new LoginInput(u.username, u.password));
  e.enviados.length = 0;
}

describe('ComparendoRepositoryImpl.obtenerEvidenciasComparendo', () => {
  it("gives the camera fine's notice, two pictures and its video, each file in the temporary folder", async () => {
    await conSesion();
    const ev = await repo().obtenerEvidenciasComparendo(input(MULTAS.velocidad));
    // `toEqual` forgives an undefined key but not a null one, so the two unfilled ids must be sent
    // as explicit nulls.
    expect(e.cuerpo('/multas/consultaEvidenciasByComparendo')).toEqual({
      idComparendo: null,
      idTipoComparendo: 12,
      idTipoInfraccion: null,
      idTipoSistema: 1,
      numeroInfraccion: MULTAS.velocidad,
    });
    expect(ev.imagenes).toHaveLength(2);
    // The pictures must be decoded bytes: FF D8 opens a JPEG, which base64 text would not.
    expect([...ev.imagenes[0].slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect(ev.videos).toHaveLength(1);
    // Reading the notice back through the platform proves it was written under the path the entity
    // carries; five bytes are enough for the signature.
    expect(new TextDecoder().decode((await e.plataforma().files.readFile(ev.comparendoPdf!.path)).slice(0, 5))).toBe(
      '%PDF-',
    );
    const tmp = await e.plataforma().files.temporaryDirectory();
    // The slash after the folder keeps a sibling such as `/tmp2` from passing for `/tmp`.
    expect(ev.archivos.every((a) => a.path.startsWith(`${tmp}/`))).toBe(true);
  });

  it('gives the empty evidence for a fine without any (204), and skips elements of unknown kinds', async () => {
    await conSesion();
    const vacia = await repo().obtenerEvidenciasComparendo(input(MULTAS.estacionamiento));
    expect([vacia.imagenes.length, vacia.videos.length, vacia.comparendoPdf]).toEqual([0, 0, null]);
    await interruptor({ evidencia: 'rara' });
    // Still two pictures, as in the plain answer: the odd elements neither fail the call nor count
    // as images.
    expect((await repo().obtenerEvidenciasComparendo(input(MULTAS.velocidad))).imagenes).toHaveLength(2);
  });

  // The second column is the body for the sandbox switch, or null to leave the sandbox as it is.
  // One broken element rejects the whole answer, so no partial evidence is returned, and a 404 is
  // an error where a 204 is merely empty.
  it.each([
    ['another citizen’s or an unknown fine (404)', null, 'CT-1999-000001'],
    ['broken base64 among good elements', { evidencia: 'rota' }, MULTAS.velocidad],
    ['a 500', { fallos: { multasConsultaEvidenciasByComparendoPost: '500' } }, MULTAS.velocidad],
  ])('fails on %s', async (_c, sw, numero) => {
    await conSesion();
    if (sw) await interruptor(sw);
    await expect(repo().obtenerEvidenciasComparendo(input(numero))).rejects.toMatchObject({
      name: 'ErrorRedException',
      tipo: 'sinServidor',
    });
  });

  it('gives up after 60 s', async () => {
    await conSesion();
    expect(
      await limiteDeTiempo(e, 'multasConsultaEvidenciasByComparendoPost', () =>
        repo().obtenerEvidenciasComparendo(input(MULTAS.velocidad)),
      ),
    ).toBe('60 s');
  });
});
