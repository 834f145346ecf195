/*
 * Tests the settlement of fines and the texts shown around it. `montar` builds the bloc over a
 * fake repository that records every call, so the tests can check the states emitted as well as
 * how many settlements were sent. Promises released by hand keep the first settlement running
 * while further events arrive. The last group covers plain functions of the selection widget: the
 * limit on ticks and the wording of the dialogs in French and English.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import {
  ErrorLiquidacionException,
  TipoErrorLiquidacion,
} from '../../../domain/entities/exceptions/error_liquidacion_exception';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { LiquidacionEntity } from '../../../domain/entities/liquidacion_entity';
import { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { LiquidacionRepository } from '../../../domain/repositories/liquidacion_repository';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { fake } from '../../../test/fake';
import { diferido } from '../../../test/vehiculo_fakes';
import { partesCodigo, textoLimite, tickPermitido } from '../../widgets/comparendos/seleccion_comparendos';
import { LiquidacionBloc } from './liquidacion_bloc';
import { GenerarLiquidacionEvent, LiquidacionInitialEvent } from './liquidacion_event';
import {
  ErrorGlobalLiquidacionState,
  ErrorLiquidacionState,
  LiquidacionGeneradaState,
  type LiquidacionState,
} from './liquidacion_state';

const multa = new ComparendoEntity({
  idTipoInfraccion: 12,
  idTipoSistema: 1,
  numeroInfraccion: 'CT-1',
  valor: 15000,
  valorPago: 0,
  placaVehiculo: 'KL-1',
  fechaInfraccion: 0,
  estadoInfraccion: '',
  codigoInfraccion: '',
  nombreInfraccion: '',
  nroLiquidacion: '',
  idTipoConfiguraLiquidacion: 3,
});
/**
 * The three values come back in the recorded repository call: 5001, 1 and KL1988031400.
 */
const perfil = new UsuarioDetallesEntity({ idPersona: 5001, tipoDocumento: 1, numeroDocumento: 'KL1988031400' });
const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);
/**
 * The tests also use it for the code dialog, where 15000 must read as "15.000 CFA" in either
 * language.
 */
const LIQ = new LiquidacionEntity('LQ-2026-005001', 15000, 1, 'Liquidation générée');

let fr: AppLocalizations;
let en: AppLocalizations;
// Loading the texts is asynchronous, so it happens once before the tests, which then use them
// synchronously.
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

/**
 * Takes a function, not a promise, so that a rejection is created only when the bloc calls the
 * repository.
 */
function montar(respuesta: () => Promise<LiquidacionEntity>) {
  const llamadas: unknown[][] = [];
  // The comma expression records the arguments first and then returns the answer, so a call that
  // fails is counted as well.
  const bloc = new LiquidacionBloc(
    fake<LiquidacionRepository>({ generarliquidacion: (...a) => (llamadas.push(a), respuesta()) }),
  );
  const estados: LiquidacionState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return { bloc, estados, llamadas };
}

describe('LiquidacionBloc', () => {
  // One row for each way a settlement can end: generated, refused by the back end with a
  // description, or failed on the network.
  it.each<[string, () => Promise<LiquidacionEntity>, string]>([
    ['a generated liquidation', async () => LIQ, 'LiquidacionGeneradaState'],
    [
      'fines already paid',
      async () =>
        Promise.reject(new ErrorLiquidacionException(TipoErrorLiquidacion.comparendosYaPagados, 'Déjà payées')),
      'ErrorLiquidacionState',
    ],
    [
      'a network failure',
      async () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout, '')),
      'ErrorGlobalLiquidacionState',
    ],
  ])('settles the citizen’s fines: %s', async (_c, respuesta, final) => {
    const m = montar(respuesta);
    await m.bloc.add(new GenerarLiquidacionEvent(perfil, [multa]));
    // Pins the order of the arguments: person id, document type, fines, document number. The last
    // and the second are easily confused, since both describe the document.
    expect(m.llamadas).toEqual([[5001, 1, [multa], 'KL1988031400']]);
    expect(nombres(m.estados)).toEqual(['CargandoLiquidacionState', final]);
    // The class was checked just above, so exactly one of the three conditions holds in each row
    // and checks what that state carries.
    const s = m.estados[1];
    if (s instanceof LiquidacionGeneradaState) expect(s.liquidacion).toBe(LIQ);
    if (s instanceof ErrorLiquidacionState) expect(s.mensaje).toBe('Déjà payées');
    if (s instanceof ErrorGlobalLiquidacionState) expect(s.tipoError).toBe(TipoErrorRed.timeout);
    // The reset must work from any of the three endings.
    await m.bloc.add(new LiquidacionInitialEvent());
    expect(nombres(m.estados).at(-1)).toBe('LiquidacionInitialState');
  });

  // The second `add` is awaited while the first promise is still open. It must therefore finish
  // without waiting for the first; otherwise the test would never reach `resolver`.
  it('sends one settlement for a second request while the first runs', async () => {
    const d = diferido<LiquidacionEntity>();
    const m = montar(() => d.promesa);
    const uno = m.bloc.add(new GenerarLiquidacionEvent(perfil, [multa]));
    await m.bloc.add(new GenerarLiquidacionEvent(perfil, [multa]));
    d.resolver(LIQ);
    await uno;
    expect(m.llamadas).toHaveLength(1);
  });

  // Going back to the start changes the state shown but does not make room for another settlement:
  // the first is still running, so the repository must see one call, not two.
  it('a settlement asked again after the tab went back to the start, while the first still runs, is not sent', async () => {
    const d = diferido<LiquidacionEntity>();
    const m = montar(() => d.promesa);
    const uno = m.bloc.add(new GenerarLiquidacionEvent(perfil, [multa]));
    await m.bloc.add(new LiquidacionInitialEvent());
    const dos = m.bloc.add(new GenerarLiquidacionEvent(perfil, [multa]));
    // Released before both are awaited, so the test does not depend on whether the second request
    // ends at once or together with the first.
    d.resolver(LIQ);
    await Promise.all([uno, dos]);
    expect(m.llamadas).toHaveLength(1);
  });
});

describe('the selection limit and the payment-code text', () => {
  // A tick stands while the number already selected is below the limit: 2 of 3 leaves room for one
  // more, 3 of 3 does not, and a limit of 0 allows none.
  it.each([
    [0, 0, false],
    [2, 3, true],
    [3, 3, false],
    // The limit dropped below what is already selected: the next tick is undone too.
    [4, 2, false],
  ])('with %i selected and a limit of %i a tick stands: %s', (n, limite, esperado) => {
    expect(tickPermitido(n, limite)).toBe(esperado);
  });

  it('word the limit toast and the code dialog in each language, with one comma after the amount', () => {
    expect(textoLimite(fr, 3)).toBe('Vous ne pouvez sélectionner que 3 pour générer le règlement.');
    expect(textoLimite(en, 3)).toBe('You can only select 3 to generate the settlement.');
    // Joins the pieces of the dialog to read it as one sentence, which shows a missing space or a
    // doubled comma between two pieces.
    const texto = (t: AppLocalizations) =>
      partesCodigo(t, LIQ)
        .map((p) => p.texto)
        .join('');
    expect(texto(fr)).toBe(
      'Le numéro de liquidation LQ-2026-005001 a été généré pour une valeur de 15.000 CFA, avec ce code tu pourras effectuer le paiement par les moyens électroniques disponibles.',
    );
    expect(texto(en)).toBe(
      'The liquidation number LQ-2026-005001 has been generated for a value of 15.000 CFA, with this code you will be able to make the payment through the available electronic means.',
    );
    // Only the liquidation number and the amount are highlighted, in that order, and the amount's
    // currency belongs to the highlighted piece.
    expect(
      partesCodigo(fr, LIQ)
        .filter((p) => p.resaltado)
        .map((p) => p.texto),
    ).toEqual(['LQ-2026-005001', '15.000 CFA']);
  });
});
