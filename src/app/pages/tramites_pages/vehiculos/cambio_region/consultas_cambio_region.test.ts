/*
 * Checks how the judicial-hold, region and region-list requests turn the vehicle machine's states
 * into answers. Each case builds a real `VehiculoBloc` over a repository holding just the methods
 * it needs, so a rejected repository call has to come back as `ok: false` and not as a throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../../../domain/entities/exceptions/error_red_exception';
import { InfoRegionVehiculoEntity } from '../../../../../domain/entities/region_vehiculo_entity';
import type { TipoRepository } from '../../../../../domain/repositories/tipo_repository';
import type { VehiculoRepository } from '../../../../../domain/repositories/vehiculo_repository';
import { FakeDeviceInfo } from '../../../../../platform/device';
import { createFakePlatform, setPlatform } from '../../../../../platform/platform';
import { fake } from '../../../../../test/fake';
import { ConexionBloc } from '../../../../bloc/conexion/conexion_bloc';
import { VehiculoBloc } from '../../../../bloc/vehiculo/vehiculo_bloc';
import { consultasCambioRegion } from './consultas_cambio_region';

/**
 * Rejects with the server error even in the offline case, so the `timeout` expected there can come
 * only from the connection check.
 */
const caido = () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor, { statusCode: 500 }));

function consultas(miembros: Partial<VehiculoRepository>, online = true) {
  setPlatform(createFakePlatform({ device: new FakeDeviceInfo(undefined, online) }));
  const bloc = new VehiculoBloc(fake<VehiculoRepository>(miembros), fake<TipoRepository>());
  return { bloc, c: consultasCambioRegion(bloc, new ConexionBloc()) };
}

// The platform is global: without this reset an offline case would leave later tests offline.
afterEach(() => setPlatform(createFakePlatform()));

describe('the change of region’s own requests', () => {
  it('each answers with its own state', async () => {
    const region = new InfoRegionVehiculoEntity(1, 'Vallée du Tano', 'VT');
    const { c } = consultas({
      validarTienePendienteJudicial: async () => true,
      consultarInformacionVehiculoRegionPorPlaca: async () => region,
      obtenerRegionesByUsuarioEnSesion: async () => [],
    });
    expect(await c.pendienteJudicial('KL-1')).toEqual({ ok: true, valor: true });
    expect(await c.region('KL-1')).toEqual({ ok: true, valor: region });
    // The same request twice in a row must be answered twice: were a state equal to the last one
    // not delivered, the second would end without an answer.
    expect(await c.region('KL-1')).toEqual({ ok: true, valor: region });
    expect(await c.regiones()).toEqual({ ok: true, valor: [] });
  });

  it.each([
    ['online: the unavailable system', true, TipoErrorRed.sinServidor],
    ['offline: the time-out', false, TipoErrorRed.timeout],
  ])('a failure, %s', async (_caso, online, tipo) => {
    const { c } = consultas(
      { validarTienePendienteJudicial: caido, consultarInformacionVehiculoRegionPorPlaca: caido },
      online,
    );
    for (const r of [await c.pendienteJudicial('KL-1'), await c.region('KL-1')]) {
      expect(r.ok).toBe(false);
      expect(!r.ok && r.error).toMatchObject({ name: 'ErrorRedException', tipo });
    }
  });
});
