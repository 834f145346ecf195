/*
 * Checks two decisions of the booking tab: what an agenda answer leads to, given the state of the
 * bookable list, and how a failed booking becomes a text or null. Both depend on their arguments
 * alone, so tables of hand-built states and errors are enough, with no machine running.
 */
import { describe, expect, it } from 'vitest';
import { ErrorRedDescritoException } from '../../domain/entities/exceptions/error_red_descrito';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { ContactoAppEntity, InfoAppEntity } from '../../domain/entities/info_app_entity';
import { TramiteEntity } from '../../domain/entities/tramite_entity';
import { AgendaDisponibleState } from '../bloc/cita/cita_state';
import {
  CargandoTramitesDisponiblesState,
  ErrorGlobalTramiteState,
  ListaTramitesDisponiblesState,
  TramiteInitial,
} from '../bloc/tramite/tramite_state';
import { rechazoDeReserva, tramiteConAgenda } from './solicitar_cita_datos';

/**
 * Only the service id matters to the match, so the rest stays empty.
 */
const tramite = (idServicio: number) => TramiteEntity.vacio().copyWith({ idServicio });
const infoApp = new InfoAppEntity(new ContactoAppEntity('Rue 1', '80 00', '8h-16h', '2', 'pqr@x'));
/**
 * The service is fixed at 41; each case varies the flag or the list around it.
 */
const agenda = (disponible: boolean) => new AgendaDisponibleState(disponible, 41, [], infoApp);

describe("an application's agenda answer and the bookable procedures", () => {
  const lista = new ListaTramitesDisponiblesState([tramite(40), tramite(41)]);
  it.each<[string, AgendaDisponibleState, unknown, number | string]>([
    ['its service listed: that procedure', agenda(true), lista, 41],
    ['the list still loading: wait for it', agenda(true), new CargandoTramitesDisponiblesState(), 'esperar'],
    ['the list failed: wait for it again', agenda(true), new ErrorGlobalTramiteState(''), 'esperar'],
    ['the list never asked: wait for it', agenda(true), new TramiteInitial(), 'esperar'],
    [
      'its service not listed: no agenda here',
      agenda(true),
      new ListaTramitesDisponiblesState([tramite(40)]),
      'sinAgenda',
    ],
    ['no agenda, whatever the list', agenda(false), new CargandoTramitesDisponiblesState(), 'sinAgenda'],
  ])('%s', (_n, s, estado, esperado) => {
    // A procedure is reduced to its service id and a string is compared as it is, so one expected
    // column serves both kinds of result.
    const r = tramiteConAgenda(s, estado);
    expect(typeof r === 'string' ? r : r.idServicio).toBe(esperado);
  });
});

// An empty text and null are different answers: the first is a refusal without words, the second
// no described refusal at all. The last case also carries status 200, which shows that the error's
// class decides, not the status.
describe("a booking's failure, as the citizen is told it", () => {
  it.each<[string, unknown, string | null]>([
    [
      'a refusal in the back end\u2019s words',
      new ErrorRedDescritoException(' Horaire non disponible ', { statusCode: 200 } as never),
      'Horaire non disponible',
    ],
    ['a refusal without words', new ErrorRedDescritoException('', { statusCode: 200 } as never), ''],
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout), null],
    ['an unreadable success', new ErrorRedException(TipoErrorRed.sinServidor, { statusCode: 200 } as never), null],
  ])('%s', (_n, error, esperado) => expect(rechazoDeReserva(error)).toBe(esperado));
});
