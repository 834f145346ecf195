// The reference-data operations in the fault matrix.
import { FiltradoTablaTipoInput } from '../../domain/entities/input/filtrado_tabla_tipo_input';
import { TipoMarcaEntity } from '../../domain/entities/tipo/tablas_tipo_entity';
import { ObtenerCiudadesPorPaisUseCase } from '../../domain/usecases/obtener_ciudades_por_pais_usecase';
import { ObtenerEstadosTramitesUseCase } from '../../domain/usecases/obtener_estados_tramites_usecase';
import { ObtenerExtensionesPermitidasUsecase } from '../../domain/usecases/obtener_extensiones_permitidas_usecase';
import { ObtenerCantidadComparendosSeleccionarUsecase } from '../../domain/usecases/obtener_cantidad_comparendos_seleccionar_usecase';
import { ObtenerTablaTipoFiltradoUseCase } from '../../domain/usecases/obtener_tabla_tipo_filtrado_usecase';
import { ObtenerTablaTipoUseCase } from '../../domain/usecases/obtener_tabla_tipo_usecase';
import { PAIS_DESPLIEGUE } from '../../../sandbox/features/seed_users';
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { fila, red } from './matriz';

/**
 * Ties the reference-data operations to their use cases, all of them built on r.tipo. The two
 * table rows pass the class TipoMarcaEntity itself, not an instance, to say which table is wanted;
 * the filtered one adds a field and the value it must have. The parameter row is the only one with
 * an outcome of its own: the answer arrives, but its text gives no number, so the error expected
 * is a network one with null in the place where a refused request would carry its status, such as
 * 409.
 */
export const filas = [
  fila('tablasTipoServiceGet', (r) => new ObtenerTablaTipoUseCase(r.tipo).call(TipoMarcaEntity)),
  fila('tablasTipoServiceFiltradoGet', (r) =>
    new ObtenerTablaTipoFiltradoUseCase(r.tipo).call(new FiltradoTablaTipoInput(TipoMarcaEntity, 'activo', 'S')),
  ),
  // A value that is no number fails the reading of the number, after the answer.
  fila(
    'parametroConsultarValorParametroPost',
    (r) => new ObtenerCantidadComparendosSeleccionarUsecase(r.tipo).call(1815),
    {
      distinto: { ilegible: red(TipoErrorRed.sinServidor, null) },
    },
  ),
  fila('registroGetCiudadesPost', (r) => new ObtenerCiudadesPorPaisUseCase(r.tipo).call(PAIS_DESPLIEGUE.id)),
  fila('solicitudProcesoTirelServiceListTipoEstadoSolicitudPost', (r) =>
    new ObtenerEstadosTramitesUseCase(r.tipo).call(),
  ),
  fila('requisitosGetListExtensionesGet', (r) => new ObtenerExtensionesPermitidasUsecase(r.tipo).call()),
];
