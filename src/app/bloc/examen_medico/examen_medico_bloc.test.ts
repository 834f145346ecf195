/*
 * Checks the medical exam's bloc against fake repositories: which calls an event leads to, and
 * which states come out in what order. The helper bloc builds the machine from partial fakes, and
 * grabar records the emitted states where the order matters; the other tests read b.state after
 * awaiting add. The main rules covered are the fixed procedure type 57, the retry that does not
 * register a request twice, and a reset that leaves a running request alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentoNuevoFormatoLicencia } from '../../../domain/entities/documento_nuevo_formato_licencia';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';
import { LicenciaEntity } from '../../../domain/entities/licencia_entity';
import type { ExamenMedicoRepository } from '../../../domain/repositories/examen_medico_repository';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { fake } from '../../../test/fake';
import { diferido } from '../../../test/vehiculo_fakes';
import { ExamenMedicoBloc } from './examen_medico_bloc';
import * as E from './examen_medico_event';
import * as S from './examen_medico_state';

const prerrequisitos = new InfoPrerrequisitoTramiteEntity('Examen', [], []);
const doc = new DocumentoNuevoFormatoLicencia('data:application/pdf;base64,JVBERi0=', 'pdf', 501, 'Photo');
const licencia = (numeroLicencia: string) => new LicenciaEntity({ numeroLicencia });

/**
 * A test passes just the repository methods that its events reach; a repository left out becomes a
 * fake built from undefined.
 */
function bloc(r: {
  examen?: Partial<ExamenMedicoRepository>;
  licencia?: Partial<LicenciaRepository>;
  nueva?: Partial<NuevaLicenciaRepository>;
}) {
  return new ExamenMedicoBloc(
    fake<ExamenMedicoRepository>(r.examen),
    fake<LicenciaRepository>(r.licencia),
    fake<NuevaLicenciaRepository>(r.nueva),
  );
}

/**
 * Must be called before the first add. The current state is not replayed on subscribing, so index
 * 0 is the first state emitted afterwards, which is the loading state in the licences test.
 */
function grabar(b: ExamenMedicoBloc): S.ExamenMedicoState[] {
  const estados: S.ExamenMedicoState[] = [];
  b.subscribe((s) => estados.push(s));
  return estados;
}

describe('ExamenMedicoBloc', () => {
  it.each([
    ['the first licence of several', [licencia('KL-1'), licencia('KL-2')], 'KL-1'],
    ['none without licences', [], null],
  ])('licences: %s', async (_c, lista, numero) => {
    const b = bloc({ licencia: { buscarLicencias: async () => lista } });
    const estados = grabar(b);
    await b.add(new E.ObtenerLicenciaExamenMedicoEvent());
    expect(estados[0]).toBeInstanceOf(S.CargandoExamenMedicoState);
    // Without licences the optional chain gives undefined, and ?? null brings it to the null in
    // the table, since toBe tells the two apart.
    expect((estados[1] as S.LicenciasUsuarioExamenMedicoObtenidoState).licencia?.numeroLicencia ?? null).toBe(numero);
  });

  // The events carry 12 and 35, two ids that differ from 57 and from each other, so a call with 57
  // can't have come from either event.
  it('asks the prerequisites and the list of 57 whatever id the event carries', async () => {
    const obtenerPrerrequisitosNuevaLicencia = vi.fn(async () => prerrequisitos);
    const obtenerRequisitosNuevaLicencia = vi.fn(async () => []);
    const b = bloc({ nueva: { obtenerPrerrequisitosNuevaLicencia, obtenerRequisitosNuevaLicencia } });
    await b.add(new E.ConsultarPrerrequisitosExamenMedicoEvent(12));
    await b.add(new E.ObtenerListaRequisitosExamenMedicoEvent(35));
    expect(obtenerPrerrequisitosNuevaLicencia).toHaveBeenCalledWith(57);
    expect(obtenerRequisitosNuevaLicencia).toHaveBeenCalledWith(57);
  });

  it('a settlement refused after the request was registered carries its number, and the retry given it asks only the settlement', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const solicitarExamenMedico = vi.fn(async () => 'EX-9');
    // The first settlement fails and the second succeeds, which lets one bloc go through both the
    // failure and the retry.
    const liquidarExamenMedico = vi
      .fn<ExamenMedicoRepository['liquidarExamenMedico']>()
      .mockRejectedValueOnce(new ErrorRedException(TipoErrorRed.sinServidor, ''))
      .mockResolvedValueOnce();
    const b = bloc({ examen: { solicitarExamenMedico, liquidarExamenMedico } });
    await b.add(new E.SolicitarExamenMedicoEvent([doc]));
    // The cast has no effect at run time; the instance check after it is what proves the class.
    const error = b.state as S.ErrorGlobalExamenMedicoState;
    expect(error).toBeInstanceOf(S.ErrorGlobalExamenMedicoState);
    expect(error.numeroRegistrado).toBe('EX-9');

    // The number travels from the error state back into the event. With EX-9 given, the
    // registration is skipped, so its count stays at 1 while the settlement has run twice with the
    // same documents and number.
    await b.add(new E.SolicitarExamenMedicoEvent([doc], error.numeroRegistrado));
    expect(solicitarExamenMedico).toHaveBeenCalledTimes(1);
    expect(liquidarExamenMedico.mock.calls).toEqual([
      [[doc], 'EX-9'],
      [[doc], 'EX-9'],
    ]);
    expect(b.state).toEqual(new S.SolicitudExamenMedicoRegistradaState('EX-9'));
  });

  it('a reset during a request gives the start state at once, and the answer still follows; two equal answers both arrive', async () => {
    const respuesta = diferido<boolean>();
    const b = bloc({
      nueva: {
        validarTramiteNuevaLicenciaEnCurso: vi.fn().mockReturnValueOnce(respuesta.promesa).mockResolvedValue(false),
      },
    });
    const estados = grabar(b);
    const input = new ValidarEstadosTipoTramiteInput(4, 57, 'KL1');
    // Not awaited, because the answer is resolved further down; waiting here would never end. It
    // also lets the reset come in between.
    const primera = b.add(new E.ValidarTramiteExamenMedicoEnCursoEvent(input));
    await b.add(new E.ExamenMedicoInitialEvent());
    respuesta.resolver(false);
    await primera;
    await b.add(new E.ValidarTramiteExamenMedicoEnCursoEvent(input));
    // The first three names are the opening request, the reset and the late answer, which shows
    // that the reset cancels nothing. The last two are the second request: its false equals the
    // earlier one, yet a state is emitted again.
    expect(estados.map((s) => s.constructor.name)).toEqual([
      'CargandoExamenMedicoState',
      'ExamenMedicoInitialState',
      'ValidarTramitesExamenMedicoEnCursoObtenidoState',
      'CargandoExamenMedicoState',
      'ValidarTramitesExamenMedicoEnCursoObtenidoState',
    ]);
  });

  // The three events reach three different repositories, so the failure path is checked for each
  // of them.
  it.each([
    ['the licences', new E.ObtenerLicenciaExamenMedicoEvent()],
    [
      'the in-progress check',
      new E.ValidarTramiteExamenMedicoEnCursoEvent(new ValidarEstadosTipoTramiteInput(4, 57, 'KL1')),
    ],
    ['the exam request', new E.SolicitarExamenMedicoEvent([doc])],
  ])('a failure of %s ends in the error state, with no number when nothing was registered', async (_c, evento) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // One rejecting function stands in for all three methods; the event in the table row decides
    // which of them is called.
    const falla = async () => Promise.reject(new TypeError('unreadable'));
    const b = bloc({
      examen: { solicitarExamenMedico: falla },
      licencia: { buscarLicencias: falla },
      nueva: { validarTramiteNuevaLicenciaEnCurso: falla },
    });
    await b.add(evento);
    expect(b.state).toBeInstanceOf(S.ErrorGlobalExamenMedicoState);
    // Here the registration itself is what fails, so there is no number to pass on, unlike the
    // refused settlement above.
    expect((b.state as S.ErrorGlobalExamenMedicoState).numeroRegistrado).toBeNull();
  });
});
