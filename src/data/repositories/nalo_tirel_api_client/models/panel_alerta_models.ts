import { defineModel, f } from '../model_codec';
import { fechaLocal } from './campos';

const PanelAlertaMensajeAccionDTO = defineModel('PanelAlertaMensajeAccionDTO', {
  texto: f.text(),
  src: f.text(),
});
type PanelAlertaMensajeAccionDTO = InstanceType<typeof PanelAlertaMensajeAccionDTO>;

/** One alert message: an item of the alert list and the body that marks it read. */
export const PanelAlertaMensajeDTO = defineModel('PanelAlertaMensajeDTO', {
  idAlerta: f.int(),
  titulo: f.text(),
  tipoMensaje: f.text(),
  mensaje: f.text(),
  fechaRegistro: fechaLocal(),
  activo: f.text(),
  acciones: f.list(PanelAlertaMensajeAccionDTO),
});
export type PanelAlertaMensajeDTO = InstanceType<typeof PanelAlertaMensajeDTO>;
