// The prerequisites and requirement-list operations in the fault matrix.
import {
  ParamObtenerRequisitos,
  ParamsConsultaRequisitosInfraccion,
} from '../../domain/entities/params/params_requisitos';
import {
  ConsultarPrerrequisitosNuevaLicenciaUseCase,
  ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase,
  ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase,
  ObtenerListaRequisitosInfraccionUseCase,
  ObtenerListaRequisitosNuevaLicenciaUseCase,
  ObtenerListaRequisitosTramitesUseCase,
  ObtenerRequisitosUseCase,
} from '../../domain/usecases/requisito_usecases';
import { fila } from './matriz';

/**
 * Ties each requirement operation's name to a call of the use case that sends it, the first two
 * rows through r.nuevaLicencia and the others through r.requisito. The last three rows share one
 * callback, since a single call of that use case asks three lists. They differ in the operation
 * they name and in the earlier answers given in previas, for which this one-item list is enough.
 */
const listaCita = [{ idRequisito: 1, nombreRequisito: 'Pièce' }];
/**
 * The type of r is read off fila's own signature, as the first parameter of its second argument,
 * so it follows any change made there.
 */
const citas = (r: Parameters<Parameters<typeof fila>[1]>[0]) =>
  new ObtenerRequisitosUseCase(r.requisito).call(new ParamObtenerRequisitos([14]));

/**
 * In the appointment rows previas grows with the position of the failing request: none for the
 * first, one list for the second, two for the third. Without them the call could stop at an
 * earlier list and never reach the operation the row names.
 */
export const filas = [
  fila('requisitosFindPrerrequisitosTramiteIdTipoTramiteGet', (r) =>
    new ConsultarPrerrequisitosNuevaLicenciaUseCase(r.nuevaLicencia).call(14),
  ),
  fila('permisoConduccionConsultarRequisitosTipoTramitePost', (r) =>
    new ObtenerListaRequisitosNuevaLicenciaUseCase(r.nuevaLicencia).call(12),
  ),
  fila('requisitosConsultarListaRequisitosPost', (r) =>
    new ObtenerListaRequisitosTramitesUseCase(r.requisito).call([5, 9]),
  ),
  fila('requisitosConsultarListaRequisitosInfraccionPost', (r) =>
    new ObtenerListaRequisitosInfraccionUseCase(r.requisito).call(new ParamsConsultaRequisitosInfraccion([108], 4)),
  ),
  fila('vehiculoInmovilizadoConsultarDocumentosRequeridosGet', (r) =>
    new ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase(r.requisito).call(),
  ),
  fila('arrendamientoGetRequisitosArrendamientoPost', (r) =>
    new ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase(r.requisito).call(),
  ),
  // The three lists are asked one after the other: each line fails its own, the others answering.
  fila('citasConsultaRequisitosTramitesPost', citas),
  fila('citasConsultaRequisitosTramitesApoderadoPost', citas, {
    previas: { citasConsultaRequisitosTramitesPost: listaCita },
  }),
  fila('citasConsultaRequisitosTramitesPrendaPost', citas, {
    previas: {
      citasConsultaRequisitosTramitesPost: listaCita,
      citasConsultaRequisitosTramitesApoderadoPost: listaCita,
    },
  }),
];
