/*
 * Exercises the hook behind the applicant form with its two requests, its private machines and the
 * warning toast all mocked, so a test decides what a lookup answers and when. A mounted hook is
 * driven through consultar and olvidar, and the outcome is read in three places: the callback to
 * the page, the persona the hook exposes, and the toasts shown. The cases cover the owner's
 * licence condition, the single lookup per document, and answers that come back too late.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatosSolicitanteEntity } from '../../../../../domain/entities/datos_solicitante_entity';
import type { LicenciaEntity } from '../../../../../domain/entities/licencia_entity';
import { TipoDocumentoEntity } from '../../../../../domain/entities/tipo/tipo_documento_entity';
import { loadAppLocalizations } from '../../../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../../../utils/localizations';
import { ModalBuilder } from '../../../../widgets/extras/modales/modal_builder';
import { useConsultaSolicitante } from './formulario_solicitante_estados';
import { consultarLicencias, consultarSolicitante } from './peticiones_entrega';
import type { Hallazgo } from './reglas_solicitante';

// The hook only hands its machines on to the request functions, which are mocked below, so an
// empty object is enough and no scope has to be provided.
vi.mock('../../../../scope/scope_context', () => ({ usePrivateBloc: () => ({}) }));
vi.mock('./peticiones_entrega', () => ({ consultarSolicitante: vi.fn(), consultarLicencias: vi.fn() }));
vi.mock('../../../../widgets/extras/modales/modal_builder', () => ({ ModalBuilder: { toast: vi.fn() } }));

const CNI = new TipoDocumentoEntity({ idDocumentoIdentidad: 1, nombreDocumento: 'CNI', tipoPersona: 'N' });
const persona = new DatosSolicitanteEntity(
  1,
  'KL1985022207',
  'P',
  5041,
  'Kofi',
  'Boateng',
  '06',
  'k@x',
  'Rue',
  'Ville',
);
/**
 * Only the active flag is filled in; the cases differ by that flag and by the order of the
 * licences.
 */
const licencia = (activo: boolean) => ({ activo }) as LicenciaEntity;
const documento = { tipoDocumento: CNI, numero: 'KL1985022207' };

// The hook reads its warning texts when an answer arrives, through appLocalizationInitialize and
// not from a wrapper around the rendered hook, so the texts are loaded before the first test.
beforeAll(async () => {
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});
// Clears the recorded calls, on which the call counts below depend. It does not undo a mocked
// answer, so a test that needs a particular answer sets it itself.
beforeEach(() => vi.clearAllMocks());

/**
 * Each mount has its own turn counter and remembered lookup, so a document asked in one test
 * cannot suppress the same document in the next.
 */
function montar() {
  const onSolicitante = vi.fn();
  const hook = renderHook(() => useConsultaSolicitante(onSolicitante));
  return { hook, onSolicitante };
}

describe('the applicant lookups', () => {
  it.each<[string, readonly LicenciaEntity[] | 'fallo', boolean]>([
    ['the owner with an active then a suspended licence is established', [licencia(true), licencia(false)], true],
    [
      'the owner with a suspended then an active licence is refused: only the first counts',
      [licencia(false), licencia(true)],
      false,
    ],
    ['the owner without an active licence is refused', [licencia(false)], false],
    ['the owner whose licences cannot be read is refused', 'fallo', false],
  ])('%s', async (_caso, licencias, establecido) => {
    // The person is found in all four cases, so the licence answer alone decides the outcome.
    vi.mocked(consultarSolicitante).mockResolvedValue({ tipo: 'persona', persona });
    vi.mocked(consultarLicencias).mockResolvedValue(
      licencias === 'fallo' ? { ok: false, error: new Error('500') } : { ok: true, valor: licencias },
    );
    const { hook, onSolicitante } = montar();
    await act(() => hook.result.current.consultar('P', documento));
    // The last call is what matters: consultar first reports null through olvidar, and an
    // established owner then follows as a second call.
    expect(onSolicitante).toHaveBeenLastCalledWith(establecido ? persona : null);
    expect(hook.result.current.persona).toBe(establecido ? persona : null);
    // Unreadable licences end in the same branch as an inactive first licence, so both refusals
    // show exactly one warning.
    expect(vi.mocked(ModalBuilder.toast)).toHaveBeenCalledTimes(establecido ? 0 : 1);
  });

  it('a contravener or representative found is established without asking the citizen’s licences', async () => {
    vi.mocked(consultarSolicitante).mockResolvedValue({ tipo: 'persona', persona });
    const { hook, onSolicitante } = montar();
    await act(() => hook.result.current.consultar('C', documento));
    expect(onSolicitante).toHaveBeenLastCalledWith(persona);
    expect(consultarLicencias).not.toHaveBeenCalled();
  });

  // The first call stores its input and the second returns on finding it equal, so the count stays
  // at 1. olvidar empties that memory, and the third call brings it to 2.
  it('a completed number is looked up once, and again after a change', async () => {
    vi.mocked(consultarSolicitante).mockResolvedValue({ tipo: 'noRegistrada' });
    const { hook } = montar();
    await act(() => hook.result.current.consultar('A', documento));
    await act(() => hook.result.current.consultar('A', documento));
    expect(consultarSolicitante).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.olvidar());
    await act(() => hook.result.current.consultar('A', documento));
    expect(consultarSolicitante).toHaveBeenCalledTimes(2);
  });

  it('an answer that arrives after a change is dropped', async () => {
    let responder: (h: Hallazgo) => void = () => undefined;
    // The promise stays open until the test calls responder, which leaves room for a change while
    // the lookup is under way.
    vi.mocked(consultarSolicitante).mockReturnValue(new Promise((r) => (responder = r)));
    const { hook, onSolicitante } = montar();
    let pendiente: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer that has not been given yet.
    act(() => {
      pendiente = hook.result.current.consultar('A', documento);
    });
    // The lookup started on turn 1, after its own olvidar; this call moves the turn to 2, so the
    // answer no longer matches.
    act(() => hook.result.current.olvidar());
    // Waiting for the pending lookup lets the hook handle the late answer before the checks;
    // without it they could pass merely because nothing had run yet.
    await act(async () => {
      responder({ tipo: 'persona', persona });
      await pendiente;
    });
    expect(onSolicitante).not.toHaveBeenCalledWith(persona);
    expect(hook.result.current.persona).toBeNull();
  });

  it('a document without its type is never looked up', async () => {
    const { hook } = montar();
    await act(() => hook.result.current.consultar('C', { tipoDocumento: null, numero: 'KL1' }));
    expect(consultarSolicitante).not.toHaveBeenCalled();
  });
});
