// The assistant API's models: the conversation record (sent and answered), its context and state,
// and the state request's body.
import { defineModel, f, ModelReadError, type FieldCodec } from '../nalo_tirel_api_client/model_codec';

/** The engine's output: a JSON object taken as it is; any other value fails the reading. */
function objetoJson(): FieldCodec<Record<string, unknown> | null> {
  const base = f.any() as FieldCodec<Record<string, unknown> | null>;
  return {
    ...base,
    read: (v, where) => {
      if (v === undefined || v === null) return null;
      if (typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
      throw new ModelReadError(`${where}: expected an object, got ${Array.isArray(v) ? 'a list' : typeof v}`);
    },
  };
}

export const ChatbotDTO$Contexto = defineModel('ChatbotDTO$Contexto', { loggeado: f.bool(), fuente: f.text() });
export type ChatbotDTO$Contexto = InstanceType<typeof ChatbotDTO$Contexto>;

const EstadoOlvinDTO = defineModel('EstadoOlvinDTO', { activo: f.bool(), serviceId: f.int() });
type EstadoOlvinDTO = InstanceType<typeof EstadoOlvinDTO>;

/** Written with its seven keys in this order, an absent value as null. */
export const ChatbotDTO = defineModel('ChatbotDTO', {
  contexto: f.model(ChatbotDTO$Contexto),
  error: f.text(),
  intents: f.text(),
  message: f.text(),
  outputWatson: objetoJson(),
  estadoOlvin: f.model(EstadoOlvinDTO),
  requestToken: f.text(),
});
export type ChatbotDTO = InstanceType<typeof ChatbotDTO>;

export const ObtenerEstadoOlvinDTO = defineModel('ObtenerEstadoOlvinDTO', {
  serviceName: f.text(),
  workspace: f.text(),
});
export type ObtenerEstadoOlvinDTO = InstanceType<typeof ObtenerEstadoOlvinDTO>;
