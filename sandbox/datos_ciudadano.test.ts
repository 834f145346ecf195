// What the sandbox, standing for the back end, lets a session do with citizens' records: each
// citizen's records are his account's, whatever his user name, and no session changes another's.
import { describe, expect, it } from 'vitest';
import { BASE, entornoSandbox, sesionSandbox, type LlamadaSandbox } from '../src/test/sandbox_api';
import { MULTAS } from './features/multas';
import { SEED_PERSONAS_SIN_CUENTA, SEED_USERS } from './features/seed_users';

entornoSandbox();
/**
 * Only a trailing "/api" is cut, which leaves the root that the `/__sandbox` test routes hang
 * from.
 */
const SANDBOX = BASE.replace(/\/api$/, '');

/**
 * Every criterion is null, so the search itself names no citizen: whose requests come back depends
 * on the session alone.
 */
const FILTRO_SEGUIMIENTO = {
  idEstado: null,
  valorReferencia: null,
  numeroroSolicitud: null,
  fechaInicio: null,
  fechaFin: null,
  criterioBusqueda: null,
  idTipoTramite: null,
};

/** How many of each of a citizen's records his session reads (0 for none, whatever the status). */
async function registros(llamar: LlamadaSandbox): Promise<Record<string, number>> {
  // Turns an answer into a number: any status but 200 is 0, an array is its length and any other
  // body is 1. With `campo`, the list is taken from that property of the body instead.
  const contar = async (nombre: Parameters<LlamadaSandbox>[0], args?: Record<string, unknown>, campo?: string) => {
    const r = await llamar(nombre, args);
    // Returns before the body is looked at, so a 204 without content and a refusal both count as
    // none.
    if (r.status !== 200) return 0;
    const b = campo ? (r.body as Record<string, unknown>)[campo] : r.body;
    return Array.isArray(b) ? b.length : 1;
  };
  // The seeded citizen's document goes into the appointments query whichever session `llamar`
  // belongs to. When Fatou's session runs this, it asks for Aminata's appointments by her
  // document, and the expected 0 shows that knowing the document is not enough.
  const a = SEED_USERS.ciudadano;
  return {
    vehiculos: await contar('vehiculoFindVehiculosAsociadosGet'),
    multas: await contar('multasFindMultasUsuarioGet'),
    pagadas: await contar('multasFindMultasPagadasGet'),
    pagos: await contar('historialPagosHistorialPost', { body: {} }),
    recibo: await contar('historialPagosRecibosPagadosGet', { numeroLiquidacion: 'LQ-2026-004410' }),
    citas: await contar('citasConsultaCitaUsuarioGet', {
      tipoDocumento: String(a.documento.idTipo),
      nroDocumento: a.documento.numero,
    }),
    licencias: await contar('tramiteLicenciaFindLicenciasUsuarioGet'),
    seguimiento: await contar(
      'segumientoTramitesConsultarSeguimientoTramitesPost',
      { body: FILTRO_SEGUIMIENTO },
      'listaTramites',
    ),
    alertas: await contar('panelAlertasAlertasUsuarioGet', { leido: 'N' }),
  };
}

describe("a citizen's records belong to his account, not to his user name", () => {
  it('stay with him through a rename, and the account that takes the freed name sees none of them', async () => {
    const a = SEED_USERS.ciudadano;
    const antes = await registros(await sesionSandbox(a));
    // Guards the comparisons below: a kind of record that was already at 0 would make the final
    // check on Fatou's account pass without proving anything.
    expect(Object.values(antes).every((n) => n > 0)).toBe(true);

    const aminata = await sesionSandbox(a);
    // This rename has to be answered before Fatou's, since it is what frees the name she then asks
    // for.
    expect((await aminata('registroCambiarNombreUsuarioPost', { body: 'aminata.sarr' })).status).toBe(200);
    const fatou = await sesionSandbox(SEED_USERS.sinPanel);
    expect((await fatou('registroCambiarNombreUsuarioPost', { body: a.username })).status).toBe(200);

    // Signed in again under the new names: each sees his own records, as before the renames.
    expect(await registros(await sesionSandbox({ username: 'aminata.sarr', password: a.password }))).toEqual(antes);
    // The old name now goes with Fatou's password, because a rename moves the name and leaves each
    // account its own password.
    const fatouAhora = await registros(
      await sesionSandbox({ username: a.username, password: SEED_USERS.sinPanel.password }),
    );
    expect(Object.values(fatouAhora).every((n) => n === 0)).toBe(true);
  });
});

describe("a driver's contacts", () => {
  const { yao } = SEED_PERSONAS_SIN_CUENTA;
  const fatou = SEED_USERS.sinPanel;
  const porDocumento = (d: { idTipo: number; numero: string }) => ({
    idTipoDocumentoIdentidad: d.idTipo,
    numeroDocumento: d.numero,
  });
  // Only the person and the mobile number vary; the e-mail is the same in every edit, so a later
  // look-up can tell whether a refused edit was written.
  const edicion = (p: { idPersona: number; documento: { idTipo: number; numero: string } }, celular: string) => ({
    body: {
      idPersona: p.idPersona,
      idTipoDocumentoIdentidad: p.documento.idTipo,
      nombres: '',
      numeroDocumento: p.documento.numero,
      celular,
      email: 'nouveau@exemple.kl',
      licencia: '',
    },
  });
  // Asks the sandbox's test route for the code sent about this document and plate, and gives the
  // mobile it went to, or null on any status but 200.
  const codigoEnviado = async (numero: string, placa: string) => {
    const r = await fetch(`${SANDBOX}/__sandbox/conductores/codigo?numero=${numero}&placa=${placa}`);
    return r.status === 200 ? ((await r.json()) as { celular: string }).celular : null;
  };

  it('are answered masked to whoever looks a licensed driver up', async () => {
    const kwame = await sesionSandbox(SEED_USERS.tramitesVehiculo);
    const r = await kwame('vehiculoConductorFindInformacionConductorByIdentificacionGet', porDocumento(yao.documento));
    // The mask keeps the last four digits of the number, and the first two characters of the
    // e-mail with its whole domain.
    expect(r.body).toMatchObject({ celular: '******6677', email: 'ya*********@exemple.kl' });
  });

  it('are changed only by an owner whose vehicle he drives, and no code of that owner goes to the number he wrote', async () => {
    const aminata = await sesionSandbox(SEED_USERS.ciudadano);
    // Fatou drives none of Aminata's vehicles, Yao none of Kwame's.
    expect((await aminata('vehiculoConductorEditarInfoConductorPost', edicion(fatou, '0799999999'))).status).toBe(403);
    const kwame = await sesionSandbox(SEED_USERS.tramitesVehiculo);
    expect((await kwame('vehiculoConductorEditarInfoConductorPost', edicion(yao, '0799999999'))).status).toBe(403);
    const deFatou = await aminata(
      'vehiculoConductorFindInformacionConductorByIdentificacionGet',
      porDocumento(fatou.documento),
    );
    expect(deFatou.body).toMatchObject({ celular: `******${fatou.celular.slice(-4)}`, email: '' });

    // Yao drives her KL-1507-CD: she corrects his number, then asks his consent for KL-4821-AB.
    const r = await aminata('vehiculoConductorEditarInfoConductorPost', edicion(yao, '0799999999'));
    // The owner gets even the number she has just typed back masked: 0799999999 becomes
    // ******9999.
    expect(r).toMatchObject({ status: 200, body: { celular: '******9999' } });
    const pedido = {
      body: { identificacion: { idTipoIdentificacion: 1, identificacion: yao.documento.numero }, placa: 'KL-4821-AB' },
    };
    // Yao has a number on record by now, yet the answer is that he has no mobile: a number written
    // by the owner who asks for consent must not receive the code, or she could give that consent
    // in his place.
    expect((await aminata('verificacionEnviarCodigoVerificacionVehiculoConductorPost', pedido)).body).toEqual({
      responseDTO: { codigo: 4, descripcion: 'Conducteur sans téléphone portable' },
    });
    // Checks the sending side too, since the answer above would not by itself show that no code
    // went out.
    expect(await codigoEnviado(yao.documento.numero, 'KL-4821-AB')).toBeNull();
  });
});

describe('the release of an impounded vehicle', () => {
  const { entregaVehiculo: kofi, soloLicencias: moussa, ciudadano: aminata } = SEED_USERS;
  // The plate travels as `valorReferencia`, and the applicant is given by role and document. In
  // the accepted cases below, "P" goes with the owner and "C" with the offender.
  const solicitud = (
    placa: string,
    tipoSolicitante: string,
    quien: { documento: { idTipo: number; numero: string } },
  ) => ({
    body: {
      tipoSolicitante,
      idPersona: null,
      tipoDocumento: quien.documento.idTipo,
      numeroDocumento: quien.documento.numero,
      requiereGrua: 'N',
      valorReferencia: placa,
      listaDocumentos: [],
      vehiculosRetenidosDTO: null,
    },
  });
  // `u` is who signs in and `quien` is whom the form names; they are separate so that a test can
  // have one citizen apply in another's name. Each call opens its own session and gives back only
  // the status.
  const registrar = async (
    u: { username: string; password: string },
    placa: string,
    tipo: string,
    quien: { documento: { idTipo: number; numero: string } },
  ) =>
    (
      await (
        await sesionSandbox(u)
      )('vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost', solicitud(placa, tipo, quien))
    ).status;

  it("is registered only by the owner or the offender of a vehicle in a pound, and another's attempt blocks nothing", async () => {
    // Kofi owns KL-3101-EA and KL-3102-EB, both held; their records name Moussa as the driver.
    expect(await registrar(aminata, 'KL-3101-EA', 'A', aminata)).toBe(403);
    // Claiming the owner's role with her own document changes nothing: the role is checked against
    // the vehicle's records, not taken from the form.
    expect(await registrar(aminata, 'KL-3101-EA', 'P', aminata)).toBe(403);
    // The owner names himself, or the offender the record names; the offender may apply too.
    expect(await registrar(kofi, 'KL-3101-EA', 'P', aminata)).toBe(403);
    // Kofi may apply, but not as the offender under his own document: role and document have to
    // agree.
    expect(await registrar(kofi, 'KL-3101-EA', 'C', kofi)).toBe(403);
    // The same plate as in the four refusals above, so this 200 also shows that none of them left
    // a request in the way.
    expect(await registrar(kofi, 'KL-3101-EA', 'P', kofi)).toBe(200);
    // Uses the other held vehicle, so that the result does not depend on the request just accepted
    // for KL-3101-EA.
    expect(await registrar(moussa, 'KL-3102-EB', 'C', moussa)).toBe(200);
    // His vehicle in no pound has no release.
    expect(await registrar(kofi, 'KL-3104-ED', 'A', aminata)).toBe(403);
  });
});

describe('a claim', () => {
  // A null number makes a claim about no fine in particular; the rest of the form stays the same,
  // so the answers differ by the number and the session alone.
  const reclamacion = (numeroContravencion: string | null) => ({
    body: {
      descripcion: 'Je conteste.',
      email: 'citoyen@correo.kl',
      numeroContravencion,
      tipoReclamacion: { activo: 'S', idReclamacion: 3, nombreReclamacion: '' },
      listaDocumentos: [],
    },
  });

  it("names one of the session citizen's fines or none, and another's attempt blocks nothing", async () => {
    // The loop expects the same status and text for another citizen's real fine and for a number
    // that does not exist, so the answer does not tell Moussa which of the two he hit.
    const moussa = await sesionSandbox(SEED_USERS.soloLicencias);
    // Aminata's unpaid fine, and a number that is no fine.
    for (const numero of [MULTAS.velocidad, 'CT-2026-999999'])
      expect(await moussa('pqrRegistrarReclamacionPost', reclamacion(numero))).toMatchObject({
        status: 400,
        body: { descripcion: 'Contravention inconnue' },
      });
    expect((await moussa('pqrRegistrarReclamacionPost', reclamacion(null))).status).toBe(200);
    // Whether her fine carries a claim is hers to know.
    const claim = { numeroInfraccion: MULTAS.semaforo };
    // The same query gives 204 here and 200 in Aminata's session below: to Moussa, her claim looks
    // like no claim at all.
    expect((await moussa('pqrFindRelamacionByContravencionGet', claim)).status).toBe(204);

    const aminata = await sesionSandbox(SEED_USERS.ciudadano);
    expect((await aminata('pqrFindRelamacionByContravencionGet', claim)).status).toBe(200);
    // Has to come before her own claim on this fine: the 204 shows that Moussa's refused attempt
    // stored nothing, and the 200 after it that she can still file.
    expect((await aminata('pqrFindRelamacionByContravencionGet', { numeroInfraccion: MULTAS.velocidad })).status).toBe(
      204,
    );
    expect((await aminata('pqrRegistrarReclamacionPost', reclamacion(MULTAS.velocidad))).status).toBe(200);
  });
});

describe("a licence's rectification", () => {
  const rectificacion = (valorReferencia: string, listaTipoTramite: number[]) => ({
    body: { valorReferencia, listaTipoTramite, rectificacionLicenciaDTO: { idLicencia: 3101 }, listaDocumentos: [] },
  });

  it("goes alone and for the citizen's own document, so it blocks nothing of another's", async () => {
    const aminata = await sesionSandbox(SEED_USERS.ciudadano);
    const registrar = async (referencia: string, tipos: number[]) =>
      (await aminata('vehiculoRegistrarSolicitudTramitePost', rectificacion(referencia, tipos))).status;
    // Kwame's plate and Moussa's document.
    expect(await registrar('KL-2501-VA', [76, 25])).toBe(400);
    // Type 76 goes alone this time, so the refusal comes from the document; the 400 above, with
    // two types in the list, becomes a 403.
    expect(await registrar(SEED_USERS.soloLicencias.documento.numero, [76])).toBe(403);
    expect(await registrar(SEED_USERS.ciudadano.documento.numero, [76])).toBe(200);
  });
});

describe('a profile update', () => {
  const { ciudadano: aminata, soloLicencias: moussa } = SEED_USERS;
  // The name is Moussa's in every case; only the main document and the list of further ones vary.
  const perfil = (documento: { idTipo: number; numero: string }, otros: unknown[] = []) => ({
    body: {
      persona: {
        nombre: 'Moussa',
        apellido1: 'Traoré',
        tipoDocumento: documento.idTipo,
        numeroDocumento: documento.numero,
      },
      documentos: otros,
    },
  });
  const pasaporte = (identificacion: string, activo = 'S') => ({
    idPersonaIdentificacion: null,
    idTipoIdentificacion: 2,
    identificacion,
    fechaExpedicion: '',
    activo,
  });

  it('never takes a document another person holds, as the main one or in the list', async () => {
    const deMoussa = await sesionSandbox(moussa);
    // The outcome is read from `codigo` in the body, where 0 is a refusal and 1 a saved profile;
    // the HTTP status is not looked at.
    const codigo = async (cambio: ReturnType<typeof perfil>) =>
      ((await deMoussa('registroActualizarPerfilPost', cambio)).body as { codigo: number }).codigo;
    // Aminata's identity card, and her passport.
    expect(await codigo(perfil(aminata.documento))).toBe(0);
    // A leading space and lower-case letters must not make her number pass for a different one.
    expect(await codigo(perfil({ ...aminata.documento, numero: ` ${aminata.documento.numero.toLowerCase()}` }))).toBe(
      0,
    );
    // The main document is his own here, so the 0 can only come from the passport in the list.
    expect(await codigo(perfil(moussa.documento, [pasaporte('PA0457821')]))).toBe(0);
    // His own, with a passport of his own, is saved.
    expect(await codigo(perfil(moussa.documento, [pasaporte('PM7700112')]))).toBe(1);
  });
});

describe("a vehicle's court case", () => {
  it("is told to the vehicle's owner only: another's plate reads as one without a case", async () => {
    const caso = async (u: { username: string; password: string }) =>
      (
        await (
          await sesionSandbox(u)
        )('vehiculoValidarPendienteJudicialPlacaVehiculoPost', { placaVehiculo: 'KL-1507-CD' })
      ).body;
    // Exactly one case is expected, and of its fields only `idProceso` is compared.
    expect(await caso(SEED_USERS.ciudadano)).toEqual([expect.objectContaining({ idProceso: 9120 })]);
    // The same plate from another session gives an empty list rather than an error, which would
    // give away that there is something to hide.
    expect(await caso(SEED_USERS.tramitesVehiculo)).toEqual([]);
  });
});
