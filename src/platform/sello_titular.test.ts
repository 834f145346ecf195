/*
 * Checks the password-wrapped data key at two levels. The first cases call the wrapping and
 * sealing functions directly, with a low iteration count. The rest go through `SelloTitular` over
 * a fake platform, whose maps are written by hand to play a sign-in, a log-out or a change of
 * citizen. Sealed bytes stay in the test while the password and the wrapped key record change
 * around them, which shows what still opens them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Almacenamiento } from './claves_almacenamiento';
import { createFakePlatform, setPlatform, type FakePlatform } from './platform';
import {
  abrirConLlave,
  desenvolver,
  envolver,
  llaveDeContrasenia,
  nuevaLlaveDeDatos,
  SelloTitular,
  sellarConLlave,
} from './sello_titular';

const AMINATA = { id: 1001, password: 'Kelanga-Aminata-26' };
const MOUSSA = { id: 1002, password: 'Kelanga-Moussa-26' };
const LICENCIA = new TextEncoder().encode('licence picture');
// A low work factor keeps the low-level cases fast; the stored record carries its own.
const POCAS = 1000;

let plataforma: FakePlatform;
beforeEach(() => {
  // A new platform drops passwords and records, but the last opened key cached in the
  // `sello_titular` module survives from test to test. It is reused only if owner, password and
  // stored record all match, so it does not leak into the next case.
  plataforma = createFakePlatform();
  setPlatform(plataforma);
});

/** The device remembers this citizen, as his sign-in leaves it. */
function recordar(c: { id: number; password: string }): void {
  // `llave` needs the password; the user record below is what `cambiarContrasenia` reads when it
  // gets no id.
  plataforma.secure.values.set(Almacenamiento.password, c.password);
  plataforma.keyValue.values.set(Almacenamiento.usuarioEntity, JSON.stringify({ idUsuario: c.id }));
}

async function sellarPara(c: { id: number }): Promise<Uint8Array> {
  // `crear` makes and stores a key on first use, and later calls get that same key while the
  // password still opens it. Null would mean no remembered password or a failed save, which the
  // `!` rules out here.
  return sellarConLlave((await SelloTitular.llave(c.id, { crear: true }))!, `t:${c.id}`, LICENCIA);
}

async function abrePara(c: { id: number }, sellado: Uint8Array): Promise<Uint8Array | null> {
  // Without `crear` a missing or closed key stays null and the stored record is left as it is.
  const llave = await SelloTitular.llave(c.id);
  return llave === null ? null : abrirConLlave(llave, `t:${c.id}`, sellado);
}

describe('the owner-bound seal of the stored licence', () => {
  it('a data key wrapped under one password opens with that password and owner only', async () => {
    const datos = await nuevaLlaveDeDatos();
    const registro = await envolver(datos, AMINATA.password, 'titular:1001', POCAS);
    const sellado = await sellarConLlave(datos, 'titular:1001', LICENCIA);
    const suya = await desenvolver(registro, AMINATA.password, 'titular:1001');
    expect(await abrirConLlave(suya!, 'titular:1001', sellado)).toEqual(LICENCIA);
    expect(await desenvolver(registro, MOUSSA.password, 'titular:1001')).toBeNull();
    expect(await desenvolver(registro, AMINATA.password, 'titular:1002')).toBeNull();
    // Another salt is another key, though the password is the same.
    const otra = await envolver(datos, AMINATA.password, 'titular:1001', POCAS);
    expect(otra.sal).not.toBe(registro.sal);
    // Only the salt is swapped, so the same password derives a different wrapping key and the
    // unwrap fails.
    expect(await desenvolver({ ...registro, sal: otra.sal }, AMINATA.password, 'titular:1001')).toBeNull();
  });

  it('the password-derived key only wraps: it cannot be read out', async () => {
    const llave = await llaveDeContrasenia(AMINATA.password, new Uint8Array(16), POCAS);
    expect(llave.extractable).toBe(false);
    expect(llave.usages.sort()).toEqual(['unwrapKey', 'wrapKey']);
  });

  it("a licence sealed for one citizen does not open in another's session, nor after a log-out", async () => {
    recordar(AMINATA);
    const sellado = await sellarPara(AMINATA);
    expect(await abrePara(AMINATA, sellado)).toEqual(LICENCIA);
    // What the device keeps is wrapped: no key in the clear beside the salt.
    const guardado = JSON.parse(plataforma.keyValue.values.get(`${Almacenamiento.llaveTitular}_1001`)!);
    // The iteration count is stored with the wrapped key because `desenvolver` must derive with
    // the count used when wrapping.
    expect(Object.keys(guardado).sort()).toEqual(['envuelta', 'iteraciones', 'iv', 'sal']);

    recordar(MOUSSA);
    // Her record is still there, but the remembered password is now his and does not unwrap it.
    expect(await SelloTitular.llave(AMINATA.id)).toBeNull();
    // Even a script asking for a new key under his password gets one that does not open hers.
    const suya = await SelloTitular.llave(AMINATA.id, { crear: true });
    // The failed unwrap made `crear` generate a new data key and overwrite her record, so the
    // bytes sealed before no longer authenticate.
    expect(await abrirConLlave(suya!, `t:${AMINATA.id}`, sellado)).toBeNull();

    plataforma.secure.values.delete(Almacenamiento.password);
    // With no password there is nothing to wrap a key under, so `llave` gives null before `crear`
    // is considered.
    expect(await SelloTitular.llave(MOUSSA.id, { crear: true })).toBeNull();
  });

  it('her own password opens it again at her next sign-in', async () => {
    recordar(AMINATA);
    const sellado = await sellarPara(AMINATA);
    plataforma.secure.values.delete(Almacenamiento.password);
    // This call also clears the cached key, so the success after the next sign-in comes from
    // unwrapping the stored record again.
    expect(await abrePara(AMINATA, sellado)).toBeNull();
    recordar(AMINATA);
    expect(await abrePara(AMINATA, sellado)).toEqual(LICENCIA);
  });

  it('a password change wraps the key again: the new password opens the licence, the old one no more', async () => {
    recordar(AMINATA);
    const sellado = await sellarPara(AMINATA);
    const nueva = 'Kelanga-Aminata-27';
    // No id is passed, so 1001 comes from the remembered user record. The same data key is wrapped
    // again, which is why `sellado` need not be sealed anew. The remembered password is not
    // touched by the call, so the test sets it next.
    expect(await SelloTitular.cambiarContrasenia(AMINATA.password, nueva)).toBe(true);
    plataforma.secure.values.set(Almacenamiento.password, nueva);
    expect(await abrePara(AMINATA, sellado)).toEqual(LICENCIA);
    plataforma.secure.values.set(Almacenamiento.password, AMINATA.password);
    expect(await SelloTitular.llave(AMINATA.id)).toBeNull();
    // A wrong old password changes nothing.
    expect(await SelloTitular.cambiarContrasenia('otra', 'Kelanga-Aminata-28')).toBe(false);
  });
});
