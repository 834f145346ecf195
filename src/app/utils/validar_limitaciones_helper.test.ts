/*
 * Runs the limitation check from the helper through a real VehiculoBloc, with a repository whose
 * single given function answers or throws as the test wants. Answer codes must come back unchanged
 * and without a failure dialog; a thrown error must become null together with a dialog of the
 * matching kind.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { LimitacionVehiculoInput } from '../../domain/entities/input/limitacion_vehiculo_input';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import type { TipoRepository } from '../../domain/repositories/tipo_repository';
import type { VehiculoRepository } from '../../domain/repositories/vehiculo_repository';
import { loadAppLocalizations } from '../../l10n/generated/app_localizations';
import { fake } from '../../test/fake';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { LocalizationsProvider } from './localizations';
import { ValidarLimitacionesHelper } from './validar_limitaciones_helper';

beforeAll(async () => {
  // The provider is called as a plain function and its result is dropped, so only the effect of
  // the call counts. This works only while the provider uses no React hook, since hooks fail
  // outside a render.
  LocalizationsProvider({ texts: await loadAppLocalizations({ languageCode: 'fr' }), children: null });
});
// The spies sit on shared objects, so they are removed after each test to keep calls and replaced
// behaviour out of the next one.
afterEach(() => vi.restoreAllMocks());

const consultar = (validarLimitaciones: VehiculoRepository['validarLimitaciones']) =>
  ValidarLimitacionesHelper.consultarCodigoLimitacionesVehiculo(
    new VehiculoBloc(fake<VehiculoRepository>({ validarLimitaciones }), fake<TipoRepository>()),
    new LimitacionVehiculoInput(25, 7, 'AB-123-CD'),
  );

describe('limitation check', () => {
  it.each([2, 1, 204])('gives the answer code %d', async (codigo) => {
    const fallo = vi.spyOn(ModalBuilder, 'fallo');
    expect(await consultar(async () => new RespuestaServicioEntity(codigo, ''))).toBe(codigo);
    expect(fallo).not.toHaveBeenCalled();
  });

  // A network error keeps its own kind, while a TypeError, which carries none, is reported as
  // sinServidor.
  it.each([
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout, ''), TipoErrorRed.timeout],
    ['an unreadable answer', new TypeError('bad body'), TipoErrorRed.sinServidor],
  ])('stops on %s and tells why, never lets the procedure pass', async (_, error, tipo) => {
    const fallo = vi.spyOn(ModalBuilder, 'fallo').mockImplementation(() => {});
    // The helper logs the error before showing it; this keeps the expected log out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await consultar(async () => {
        throw error;
      }),
    ).toBeNull();
    expect(fallo).toHaveBeenCalledWith(tipo);
  });
});
