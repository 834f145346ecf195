/*
 * Checks the rule behind a fine card's receipt row by calling ofreceRecibo directly with a login
 * state, so no card has to be rendered. The cases vary the page, the role and the session one at a
 * time, and only the paid page with the role expects true.
 */
import { describe, expect, it } from 'vitest';
import { LoginAutenticadoState, LoginInitialState } from '../../bloc/login/login_state';
import { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { ofreceRecibo } from './detalle_comparendo_widget';

const sesion = (roles: string[]) =>
  new LoginAutenticadoState(new UsuarioEntity({ permisos: roles }), new UsuarioDetallesEntity({}), false);
const ROL = 'ROLE_ACCEDER_OPCION_DESCARGAR_RECIBO_C';

describe('the receipt row of a fine card', () => {
  it.each([
    ['the unpaid tab, with the role', false, sesion([ROL]), false],
    ['the paid page, with the role', true, sesion([ROL]), true],
    ['the paid page, without the role', true, sesion(['ROLE_HOME_CONSULTA_INFRACCIONES_C']), false],
    ['the paid page, no session', true, new LoginInitialState(), false],
  ])('%s: %s', (_c, esPagado, login, esperado) => {
    expect(ofreceRecibo(esPagado, login)).toBe(esperado);
  });
});
