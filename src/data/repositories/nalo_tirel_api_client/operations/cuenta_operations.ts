// Account, session, alerts and reference data.
import { LIMITE_LARGO_MS } from '../time_limit';
import { body, op } from './operation';
import type { CambioClaveDTO, RecuperarContrasenaDTO, TokenUsuarioFirebaseDTO } from '../models/cuenta_models';
import { LoginOutputModel } from '../models/login_models';
import type { PanelAlertaMensajeDTO } from '../models/panel_alerta_models';
import type { ActualizarPerfilDTO, FileDTO, RegistroUsuarioTirelDTO } from '../models/registro_models';
import type { TipoPaisFilter, ValorParametroDTO } from '../models/tipo_models';
import type { CodigoVerificacionInDTO, IdentificacionPersonaDTO } from '../models/verificacion_models';

/**
 * The client creates one method per key, and a test requires each key to match its path and verb:
 * '/registro/updateFoto' with POST must be `registroUpdateFotoPost`. Query keys are sent in the
 * order listed, without their ":int" mark, and those with a null value are left out. Without
 * `limit` the normal wait applies; `null` removes it. Where `answer` is set, the response body is
 * an instance of that model or the call fails; elsewhere callers get plain decoded JSON.
 * `registersBody` makes the client register the body's model class before encoding it.
 */
export const cuentaOperations = {
  alertasTokenUsuarioPost: op({
    method: 'POST',
    path: '/alertas/tokenUsuario',
    body: body<TokenUsuarioFirebaseDTO>('TokenUsuarioFirebaseDTO'),
  }),
  loginPost: op({
    method: 'POST',
    path: '/login',
    body: body('LoginInputModel'),
    cookie: false,
    answer: LoginOutputModel,
  }),
  loginInfoUserGet: op({ method: 'GET', path: '/login/infoUser', limit: null }),
  loginListaDocumentosGet: op({ method: 'GET', path: '/login/listaDocumentos' }),
  // Its caller sends "token=" and the bare token as the cookie value.
  loginRegenerateJWTGet: op({ method: 'GET', path: '/login/regenerateJWT', answer: LoginOutputModel }),
  panelAlertasAlertasUsuarioGet: op({ method: 'GET', path: '/panel-alertas/alertas-usuario', query: ['leido'] }),
  panelAlertasMarcarLeidaPost: op({
    method: 'POST',
    path: '/panel-alertas/marcar-leida',
    body: body<PanelAlertaMensajeDTO>('PanelAlertaMensajeDTO'),
    limit: null,
  }),
  parametroConsultarValorParametroPost: op({
    method: 'POST',
    path: '/parametro/consultarValorParametro',
    body: body<ValorParametroDTO>('ValorParametroDTO'),
  }),
  personaNaloDatosPersonaGet: op({ method: 'GET', path: '/persona-nalo/datosPersona', query: ['tipo:int', 'numero'] }),
  registroPost: op({
    method: 'POST',
    path: '/registro',
    body: body<RegistroUsuarioTirelDTO>('RegistroUsuarioTirelDTO'),
    registersBody: true,
  }),
  registroActualizarPerfilPost: op({
    method: 'POST',
    path: '/registro/actualizarPerfil',
    body: body<ActualizarPerfilDTO>('ActualizarPerfilDTO'),
    registersBody: true,
  }),
  registroCambiarNombreUsuarioPost: op({
    method: 'POST',
    path: '/registro/cambiarNombreUsuario',
    body: body<string>('any'),
  }),
  registroFindInfoPersonaNotificarPost: op({
    method: 'POST',
    path: '/registro/findInfoPersonaNotificar',
    body: body<IdentificacionPersonaDTO>('IdentificacionPersonaDTO'),
    registersBody: true,
  }),
  registroGetCiudadesPost: op({
    method: 'POST',
    path: '/registro/getCiudades',
    body: body<TipoPaisFilter>('TipoPaisFilter'),
  }),
  registroUpdateFotoPost: op({
    method: 'POST',
    path: '/registro/updateFoto',
    body: body<FileDTO>('FileDTO'),
    registersBody: true,
    limit: LIMITE_LARGO_MS,
  }),
  sessionCerrarSesionPost: op({ method: 'POST', path: '/session/cerrarSesion' }),
  tablasTipoServiceGet: op({ method: 'GET', path: '/TablasTipoService', query: ['key'] }),
  tablasTipoServiceFiltradoGet: op({
    method: 'GET',
    path: '/TablasTipoService/filtrado',
    query: ['key', 'campo', 'like', 'valor'],
  }),
  usuarioGet: op({
    method: 'GET',
    path: '/usuario',
    query: ['username', 'tipoDocumento', 'numeroDocumento', 'activo'],
    limit: null,
  }),
  // The token travels in the path, never as a cookie.
  usuarioActivarTokenPost: op({ method: 'POST', path: '/usuario/activar/{token}', cookie: false }),
  usuarioCambioContrasenaPost: op({
    method: 'POST',
    path: '/usuario/cambioContrasena',
    body: body<CambioClaveDTO>('CambioClaveDTO'),
    registersBody: true,
  }),
  usuarioCambioRecuperacionContrasenaPost: op({
    method: 'POST',
    path: '/usuario/cambioRecuperacionContrasena',
    body: body<RecuperarContrasenaDTO>('RecuperarContrasenaDTO'),
  }),
  verificacionEnviarCodigoVerificacionPost: op({
    method: 'POST',
    path: '/verificacion/enviar/codigoVerificacion',
    body: body<CodigoVerificacionInDTO>('CodigoVerificacionInDTO'),
  }),
  verificacionEnviarCodigoVerificacionVehiculoConductorPost: op({
    method: 'POST',
    path: '/verificacion/enviar/codigoVerificacionVehiculoConductor',
    body: body<CodigoVerificacionInDTO>('CodigoVerificacionInDTO'),
  }),
  verificacionValidarCodigoVerificacionPost: op({
    method: 'POST',
    path: '/verificacion/validar/codigoVerificacion',
    body: body<CodigoVerificacionInDTO>('CodigoVerificacionInDTO'),
  }),
  verificacionValidarCodigoVerificacionVehiculoConductorPost: op({
    method: 'POST',
    path: '/verificacion/validar/codigoVerificacionVehiculoConductor',
    body: body<CodigoVerificacionInDTO>('CodigoVerificacionInDTO'),
  }),
};
