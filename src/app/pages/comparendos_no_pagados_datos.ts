// What the fines tab decides, as plain functions over the states it is drawn from: which view it
// shows, what a tick does, which fines may be selected and whose profile a payment carries.
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import {
  CargandoComparendoState,
  ErrorGlobalComparendoState,
  EstadoComparendosState,
  type ComparendoState,
} from '../bloc/comparendo/comparendo_state';
import { CargandoLiquidacionState, type LiquidacionState } from '../bloc/liquidacion/liquidacion_state';
import { LoginAutenticadoState, type LoginState } from '../bloc/login/login_state';
import { ErrorGeneralTipoState, type TipoState } from '../bloc/tipo/tipo_state';
import { tickPermitido } from '../widgets/comparendos/seleccion_comparendos';

export type VistaTab = 'error' | 'cargando' | 'vacia' | 'lista';

export const listaDe = (s: ComparendoState): readonly ComparendoEntity[] =>
  s instanceof EstadoComparendosState ? s.comparendos : [];

export const seleccionDe = (s: ComparendoState): readonly ComparendoEntity[] =>
  s instanceof EstadoComparendosState ? s.comparendosSeleccionados : [];

/**
 * The tab's view. A failed limit (also one asked by another screen) or a failed load of the list
 * itself is the error panel; a failed settlement or payment start is not: the list stays.
 */
export function vistaTab(tipo: TipoState, liquidacion: LiquidacionState, comparendos: ComparendoState): VistaTab {
  if (tipo instanceof ErrorGeneralTipoState) return 'error';
  if (liquidacion instanceof CargandoLiquidacionState || comparendos instanceof CargandoComparendoState)
    return 'cargando';
  if (comparendos instanceof ErrorGlobalComparendoState) return 'error';
  return listaDe(comparendos).length === 0 ? 'vacia' : 'lista';
}

/** A fine without an amount (its tariff not fixed yet) can be neither paid nor settled. */
export const seleccionable = (c: ComparendoEntity): boolean => c.valor > 0;

export type Tick =
  { accion: 'seleccionar' | 'deseleccionar'; comparendo: ComparendoEntity } | { accion: 'limite' } | { accion: 'nada' };

/**
 * What a tick or an untick of the box of fine `numero` does on the shown state. The fine is the
 * first listed with that number; an untick removes the selected entry of that number. A tick with
 * the selection already at the limit is refused with the limit's message.
 */
export function decidirTick(s: ComparendoState, numero: string, marcado: boolean, limite: number): Tick {
  if (!(s instanceof EstadoComparendosState)) return { accion: 'nada' };
  const comparendo = s.comparendos.find((c) => c.numeroInfraccion === numero);
  if (!comparendo) return { accion: 'nada' };
  if (!marcado) {
    const elegido = s.comparendosSeleccionados.find((c) => c.numeroInfraccion === numero) ?? comparendo;
    return { accion: 'deseleccionar', comparendo: elegido };
  }
  if (!seleccionable(comparendo)) return { accion: 'nada' };
  if (!tickPermitido(s.comparendosSeleccionados.length, limite)) return { accion: 'limite' };
  return { accion: 'seleccionar', comparendo };
}

/** The profile and user name a settlement or a payment carries; empty ones with no session open. */
export function perfilDeSesion(l: LoginState): { detalle: UsuarioDetallesEntity; nombre: string } {
  return l instanceof LoginAutenticadoState
    ? { detalle: l.detailsUserEntity, nombre: l.userEntity.username }
    : { detalle: new UsuarioDetallesEntity({}), nombre: '' };
}
