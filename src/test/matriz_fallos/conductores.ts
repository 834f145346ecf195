// The driver operations in the fault matrix.
import { InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import { ParamsBuscarInformacionConductor } from '../../domain/entities/params/params_buscar_informacion_conductor';
import {
  BuscarInformacionConductorUseCase,
  ConsultarAsociacionesActivasVehiculoConductorUseCase,
  EditarInformacionConductorUseCase,
  EliminarAsociacionVehiculoConductorUseCase,
} from '../../domain/usecases/conductor_usecases';
import { fila, RESUELVE } from './matriz';

export const filas = [
  fila('vehiculoConductorFindConductoresByPlacasVehiculoPost', (r) =>
    new ConsultarAsociacionesActivasVehiculoConductorUseCase(r.conductor).call(['KL-1507-CD']),
  ),
  fila('vehiculoConductorFindInformacionConductorByIdentificacionGet', (r) =>
    new BuscarInformacionConductorUseCase(r.conductor).call(
      ParamsBuscarInformacionConductor.porDocumento(1, 'KL1990101012'),
    ),
  ),
  fila('vehiculoConductorEditarInfoConductorPost', (r) =>
    new EditarInformacionConductorUseCase(r.conductor).call(
      new InformacionConductorEntity(
        5101,
        1,
        'Yao Koffi Kouassi',
        'KL1990101012',
        '0144556677',
        '',
        'PC-KL-2015-007731',
      ),
    ),
  ),
  // A removal has no answer to read.
  fila(
    'vehiculoConductorEliminarConductorGet',
    (r) => new EliminarAsociacionVehiculoConductorUseCase(r.conductor).call(7002),
    { distinto: { ilegible: RESUELVE } },
  ),
];
