import { defineModel, f } from '../model_codec';

/** The back end's generic answer: a code and its description. */
export const RespuestaServicioDTO = defineModel('RespuestaServicioDTO', {
  codigo: f.int(),
  descripcion: f.text(),
});
export type RespuestaServicioDTO = InstanceType<typeof RespuestaServicioDTO>;
