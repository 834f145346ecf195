// Every use case of the app, called with personal data and a session token and made to fail in
// the ways a back end fails: nothing of that data may reach the crash reporter, analytics or the
// debug log. A new use case joins the table with one line.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { http, HttpResponse } from 'msw';
import { SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import { AlertaRepositoryImpl } from '../../data/repositories/alerta_repository_impl';
import { ComparendoRepositoryImpl } from '../../data/repositories/comparendo_repository_impl';
import { LiquidacionRepositoryImpl } from '../../data/repositories/liquidacion_repository_impl';
import { PagoRepositoryImpl } from '../../data/repositories/pago_repository_impl';
import { PlantillasRepositoryImpl } from '../../data/repositories/plantillas_repository_impl';
import { AlmacenamientoRepositoryImpl } from '../../data/repositories/almacenamiento_repository_impl';
import { CuentaUsuarioRepositoryImpl } from '../../data/repositories/cuenta_usuario_repository_impl';
import { ImagenesBannerRepositoryImpl } from '../../data/repositories/imagenes_banner_repository_impl';
import { SesionRepositoryImpl } from '../../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../../data/repositories/tipo_repository_impl';
import { UsuarioRepositoryImpl } from '../../data/repositories/usuario_repository_impl';
import { VehiculoRepositoryImpl } from '../../data/repositories/vehiculo_repository_impl';
import { TitulosDigitalesRepositoryImpl } from '../../data/repositories/titulos_digitales_repository_impl';
import { SolicitanteInput } from '../entities/datos_solicitante_entity';
import { VerificarInfraccionEsPagadaInput } from '../entities/input/verificar_infraccion_es_pagada_input';
import { SimularCostoEntregaVehiculoInput } from '../entities/input/simular_costo_entrega_vehiculo_input';
import {
  ConsultarDatosSolicitanteUseCase,
  ConsultarInformacionVehiculoInmovilizadoUseCase,
  ConsultarTienePendienteJudicialUseCase,
  SimularCostoEntregaVehiculoUseCase,
  VerificarInfraccionEsPagadaUseCase,
  VerificarSeguroYVisitaTecnicaVigenteUseCase,
} from './vehiculo_inmovilizado_usecases';
import { LicenciaRepositoryImpl } from '../../data/repositories/licencia_repository_impl';
import { ConductorRepositoryImpl } from '../../data/repositories/conductor_repository_impl';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../entities/params/params_vehiculo_conductor';
import { InformacionConductorEntity } from '../entities/conductor_entity';
import { ParamsBuscarInformacionConductor } from '../entities/params/params_buscar_informacion_conductor';
import {
  BuscarInformacionConductorUseCase,
  ConsultarAsociacionesActivasVehiculoConductorUseCase,
  EditarInformacionConductorUseCase,
  EliminarAsociacionVehiculoConductorUseCase,
  EnviarCodigoVehiculoConductorUseCase,
  ValidarCodigoVehiculoConductorUseCase,
} from './conductor_usecases';
import { VerificacionRepositoryImpl } from '../../data/repositories/verificacion_repository_impl';
import { OlvinRepositoryImpl } from '../../data/repositories/olvin_repository_impl';
import { NaloTirelOlvin } from '../../data/repositories/nalo_tirel_olvin/nalo_tirel_olvin';
import { FetchTransport } from '../../data/repositories/nalo_tirel_api_client/transport';
import { ParamEnviarMensajeOlvin, ParamOlvin } from '../entities/params/params_olvin';
import { EnviarMensajeOlvinUseCase, OlvinUseCase } from './olvin_usecases';
import { PQRRepositoryImpl } from '../../data/repositories/pqr_repository_impl';
import { DocumentoReclamacion, ReclamacionInput } from '../entities/reclamacion_input';
import { BuscarComparendoReclamacionUseCase, RegistrarReclamacionUseCase } from './reclamacion_usecases';
import { NuevaLicenciaRepositoryImpl } from '../../data/repositories/nueva_licencia_repository_impl';
import { RequisitoRepositoryImpl } from '../../data/repositories/requisito_repository_impl';
import { ParamObtenerRequisitos, ParamsConsultaRequisitosInfraccion } from '../entities/params/params_requisitos';
import {
  ConsultarPrerrequisitosNuevaLicenciaUseCase,
  ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase,
  ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase,
  ObtenerListaRequisitosInfraccionUseCase,
  ObtenerListaRequisitosNuevaLicenciaUseCase,
  ObtenerListaRequisitosTramitesUseCase,
  ObtenerRequisitosUseCase,
} from './requisito_usecases';
import { DuplicadoLicenciaRepositoryImpl } from '../../data/repositories/duplicado_licencia_repository_impl';
import { NuevoFormatoLicenciaRepositoryImpl } from '../../data/repositories/nuevo_formato_licencia_repository_impl';
import { TipoRegistro, ValidarEstadosTipoTramiteInput } from '../entities/input/validar_estados_tipo_tramite_input';
import {
  ObtenerCategoriasLicenciaUseCase,
  ObtenerValidacionDuplicadoLicenciaUseCase,
  ValidarExamenesNuevaLicenciaUseCase,
  ValidarNuevoFormatoLicenciaEnCursoUseCase,
  ValidarNuevoFormatoLicenciaUseCase,
  ValidarTramiteMismoTipoUseCase,
  ValidarTramiteNuevaLicenciaEnCursoUseCase,
} from './licencia_tramite_usecases';
import { ExamenMedicoRepositoryImpl } from '../../data/repositories/examen_medico_repository_impl';
import { SolicitudTramiteRepositoryImpl } from '../../data/repositories/solicitud_tramite_repository_impl';
import { DatosSolicitanteEntity } from '../entities/datos_solicitante_entity';
import { DocumentoNuevoFormatoLicencia } from '../entities/documento_nuevo_formato_licencia';
import { RectificacionPermisoConducirInput } from '../entities/input/rectificacion_permiso_conducir_input';
import {
  CategoriaNuevoFormatoLicencia,
  RegistrarNuevoFormatoLicenciaInput,
} from '../entities/input/registrar_nuevo_formato_licencia_input';
import { DetalleRequisitoEntity } from '../entities/requisito_entity';
import {
  DatosPersonaEntity,
  SolicitudNuevoArrendamientoEntity,
  SolicitudTramiteEntity,
  SolicitudTramiteEntregaVehiculoEntity,
} from '../entities/solicitud_tramite_entity';
import {
  SolicitarDuplicadoLicenciaUseCase,
  SolicitarExamenMedicoUseCase,
  SolicitarNuevaLicenciaConduccionUseCase,
  SolicitarNuevoFormatoLicencianUseCase,
  SolicitarPermisoConducirInternacionalUseCase,
} from './solicitud_licencia_usecases';
import {
  SolicitarNuevoArrendamientoUsecase,
  SolicitarTramiteCambioRegionUseCase,
  SolicitarTramiteEntregaVehiculoUseCase,
  SolicitarTramiteUseCase,
} from './solicitud_tramite_usecases';
import {
  certificadoDePrueba,
  duplicadoDePrueba,
  maestroDePrueba,
  nuevaLicenciaDePrueba,
} from '../../test/tramites_fakes';
import { vehiculoDePrueba } from '../../test/vehiculo_fakes';
import { resetEnvironmentForTests } from '../../platform/environment';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { entornoSandbox, servicio } from '../../test/sandbox_api';
import { AlertaEntity } from '../entities/alerta_entity';
import { isDomainException } from '../entities/exceptions/domain_exceptions';
import { BuscarTarjetaTransporteInput } from '../entities/input/buscar_tarjeta_transporte_input';
import { ComparendoEntity } from '../entities/comparendo_entity';
import { LiquidacionInput } from '../entities/input/liquidacion_input';
import { ConsultaPagoEntity } from '../entities/consulta_pago_entity';
import { PagoEcoBankCreditCardInput } from '../entities/input/pago_ecobank_creditcard_input';
import { PagoTresorMoneyInput } from '../entities/input/pago_tresor_money_input';
import { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import { FiltradoTablaTipoInput } from '../entities/input/filtrado_tabla_tipo_input';
import { LimitacionVehiculoInput } from '../entities/input/limitacion_vehiculo_input';
import { LoginInput } from '../entities/input/login_input';
import { RecuperarContrasenaInput } from '../entities/input/recuperar_contrasena_input';
import { ValidarDocumentoInput } from '../entities/input/validar_documento_input';
import { ValidarUsuarioInput } from '../entities/input/validar_usuario_input';
import { ParamsConsultarAutenticidad } from '../entities/params/params_consultar_autenticidad';
import {
  ParamsConsultarTituloDigital,
  ParamsSolicitarEnvioCodigoOTP,
  ParamsValidarCodigoOTP,
} from '../entities/params/params_titulos_digitales';
import {
  ParamBuscarPersona,
  ParamCambiarContrasenia,
  ParamFotoPerfil,
  ParamValidarExisteDocumento,
  ParamValidarExisteUsuario,
} from '../entities/params/params_cuenta';
import { CuentaUsuarioEntity, PersonaEntity, UsuarioCuentaEntity } from '../entities/persona_entity';
import { TipoMarcaEntity } from '../entities/tipo/tablas_tipo_entity';
import {
  ContactoEntity,
  IdentificacionPersonaEntity,
  UsuarioDetallesEntity,
} from '../entities/usuario_detalles_entity';
import { ActivarCuentaUseCase } from './activar_cuenta_usecase';
import { ActualizarDatosPerfilUseCase } from './actualizar_datos_perfil_usecase';
import { ActualizarNombreUsuarioUseCase } from './actualizar_nombre_usuario_usecase';
import { AlmacenamientoUseCase } from './almacenamiento_usecase';
import { BuscarPersonaUseCase } from './buscar_persona_usecase';
import { CambiarContraseniaUseCase } from './cambiar_contrasenia_usecase';
import { CambiarFotoPerfilUseCase } from './cambiar_foto_perfil_usecase';
import { EnviarCodigoUseCase } from './enviar_codigo_usecase';
import { LoginUseCase } from './login_usecase';
import { LogoutUseCase } from './logout_usecase';
import { MarcarAlertaLeidaUseCase } from './marcar_alerta_leida_usecase';
import { ObtenerAlertasUseCase } from './obtener_alertas_usecase';
import { ConsultarPagoEcobankCCUseCase } from './consultar_pago_ecobank_cc_usecase';
import { IniciarPagoEcobankCreditCardUseCase } from './iniciar_pago_eco_bank_credit_card_usecase';
import { IniciarPagoEcobankQrUseCase } from './iniciar_pago_eco_bank_qr_usecase';
import {
  ConsultarEstadoPagoOrangeUseCase,
  ConsultarPagoByNumeroLiquidacionUseCase,
  IniciarPagoMoovMoneyUseCase,
  IniciarPagoMtnUseCase,
  IniciarPagoMultasUseCase,
  IniciarPagoOrangeUseCase,
  IniciarPagoTresorMoneyUseCase,
} from './pago_usecases';
import {
  ConsultarComparendoPorNumeroUseCase,
  LiquidarMultasUseCase,
  ObtenerComparendosNoPagadosUseCase,
  ObtenerComparendosPagadosUseCase,
  ObtenerEvidenciaComparendoUseCase,
} from './comparendo_usecases';
import { EvidenciaComparendoInput } from '../entities/input/evidencia_comparendo_input';
import { ParamObtenerEvidenciasComparendo } from '../entities/params/param_obtener_evidencias_comparendo';
import { ObtenerCantidadComparendosSeleccionarUsecase } from './obtener_cantidad_comparendos_seleccionar_usecase';
import {
  ConsultarHistorialPagoUseCase,
  ObtenerComprobanteCitaUseCase,
  ObtenerReciboHistorialPagosUseCase,
  ObtenerReciboPagoUseCase,
} from './recibo_pago_usecases';
import { FiltroConsultarHistorialPagoInput } from '../entities/input/filtro_consultar_historial_pago_input';
import { ObtenerCiudadesPorPaisUseCase } from './obtener_ciudades_por_pais_usecase';
import { ObtenerEstadosTramitesUseCase } from './obtener_estados_tramites_usecase';
import { ObtenerExtensionesPermitidasUsecase } from './obtener_extensiones_permitidas_usecase';
import { ObtenerImagenesUseCase } from './obtener_imagenes_usecase';
import { ObtenerInfoPersonaUseCase } from './obtener_info_persona_usecase';
import { ObtenerPaisesUseCase } from './obtener_paises_usecase';
import { ObtenerParametroUseCase } from './obtener_parametro_usecase';
import { ObtenerTablaTipoFiltradoUseCase } from './obtener_tabla_tipo_filtrado_usecase';
import { ObtenerTablaTipoUseCase } from './obtener_tabla_tipo_usecase';
import { RecuperarContraseniaUseCase } from './recuperar_contrasenia_usecase';
import { RegistrarCuentaUsuarioUseCase } from './registrar_cuenta_usuario_usecase';
import { RenovarTokenUseCase } from './renovar_token_usecase';
import { ConsultarPuntosUseCase, ObtenerLicenciasUseCase } from './licencia_usecases';
import {
  TituloDigitalConsultarUseCase,
  TituloDigitalSolicitarEnvioCodigoOtpUsecase,
  TituloDigitalValidarCodigoOTPUseCase,
} from './titulos_digitales_usecases';
import { UseCase } from './use_case';
import { ValidarCodigoUseCase } from './validar_codigo_usecase';
import { ValidarExisteDocumentoUseCase } from './validar_existe_documento_usecase';
import { ValidarExisteUsuarioUseCase } from './validar_existe_usuario_usecase';
import {
  ConsultarAutenticidadCartaGrisUseCase,
  ConsultarLimitacionesVehiculoUseCase,
  ConsultarRegionesDisponiblesUseCase,
  ConsultarTieneNuevoFormatoCartaGrisUseCase,
  ObtenerCartaGrisUseCase,
  ObtenerDocumentosAdjuntosArrendamientoUsecase,
  ObtenerHistoricoArrendamientosUsecase,
  ObtenerInformacionRegionVehiculoUseCase,
  ObtenerListaTipoVehiculoConFichaTecnicaUseCase,
  ObtenerListaTipoVehiculoUseCase,
  ObtenerTarjetaTransporteUseCase,
  ObtenerVehiculosPorPlacaUseCase,
  ObtenerVehiculosUseCase,
} from './vehiculo_usecases';

import { CitaRepositoryImpl } from '../../data/repositories/cita_repository_impl';
import {
  FechaDisponibleRepositoryImpl,
  HorarioDisponibleRepositoryImpl,
  PuntoAtencionRepositoryImpl,
} from '../../data/repositories/puntos_cita_repositories_impl';
import { TipoTramiteRepositoryImpl, TramiteRepositoryImpl } from '../../data/repositories/tramite_repository_impl';
import { CitaEntity, PersonaGestionEntity, PuntoAntencionEntity } from '../entities/cita_entity';
import { SeguimientoTramiteInput } from '../entities/input/seguimiento_tramite_input';
import { TramiteInput } from '../entities/input/tramite_input';
import {
  ParamCancelarCita,
  ParamCita,
  ParamGuardarCita,
  ParamObtenerConfiguracionCita,
  ParamObtenerHorarios,
  ParamObtenerPuntosAtencion,
  ParamObtenerSeguimientoTramites,
  ParamObtenerTramitesDisponibles,
  ParamsObtenerFechaDisponible,
} from '../entities/params/params_citas';
import { CancelarTramiteInput } from '../entities/seguimiento_tramite_entity';
import { TramiteEntity } from '../entities/tramite_entity';
import {
  CancelarCitaUseCase,
  ConsultarServicioTipoTramiteUseCase,
  GuardarCitaUseCase,
  ObtenerCitaUseCase,
  ObtenerConfiguracionCitaUseCase,
  ObtenerFechasDisponiblesUseCase,
  ObtenerHorariosDisponiblesUseCase,
  ObtenerPuntosAtencionUseCase,
  ValidarTramitePendienteCitaUseCase,
} from './cita_usecases';
import {
  CancelarTramiteUseCase,
  IniciarPagoTramiteUseCase,
  ObtenerDetalleSeguimientoTramitesUseCase,
  ObtenerListaSeguimientoTramitesUsecase,
  ObtenerPdfTramiteUseCase,
  ObtenerTramitesDisponiblesUseCase,
} from './seguimiento_tramite_usecases';

// The personal data and secrets of the fixture, each distinctive enough to be found anywhere.
const P = {
  documento: 'KL19880314X77',
  nombres: 'Mariama-Fixtura',
  apellidos: 'Sangare-Fixtura',
  correo: 'mariama.fixtura@correo.test',
  celular: '0791234567',
  telefono: '0322119988',
  usuario: 'mariama.fixtura',
  nuevoUsuario: 'mariama.nueva-fx',
  password: 'Clave-Fixtura-71!',
  passwordNueva: 'Nueva-Fixtura-82!',
  codigo: '583920',
  token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmaXh0dXJhIn0.ZmlybWEtZml4dHVyYQ',
  foto: `data:image/jpeg;base64,/9j/${'Qk'.repeat(60)}`,
  fechaNacimiento: '14/03/1988',
  direccion: 'Rue des Fixtures 41',
  busqueda: 'Fixtura-Busqueda',
  mensaje: 'Mariama, votre permis KL19880314X77',
  placa: 'KL-7731-FX',
  sustrato: 'SUS-99817-FX',
  licencia: 'PC-KL-1999-FX0071',
  pdf: `data:application/pdf;base64,JVBERi0xLjQK${'RklYVFVSQS1QREY'.repeat(6)}`,
  archivo: 'Mariama-Fixtura.cni.pdf',
  certificado: 'CE-FX-7701',
  clave: 'clave-fixtura-4417',
  ruta: '/gestor/fixtura/4417.pdf.enc',
};
const SECRETOS = [...Object.values(P), 'QkQkQkQk', SERVICE_ACCOUNT.password];

const e = entornoSandbox();
const sesion = () => new SesionRepositoryImpl();
const usuarios = () =>
  new UsuarioRepositoryImpl(servicio(), sesion(), () => ({
    usuario: SERVICE_ACCOUNT.username,
    password: SERVICE_ACCOUNT.password,
  }));
const cuentas = () => new CuentaUsuarioRepositoryImpl(servicio(), sesion());
const tipos = () => new TipoRepositoryImpl(servicio(), sesion());
const verificacion = () => new VerificacionRepositoryImpl(servicio(), sesion());
const alertas = () => new AlertaRepositoryImpl(servicio(), sesion());
const comparendos = () => new ComparendoRepositoryImpl(servicio(), sesion());
const liquidaciones = () => new LiquidacionRepositoryImpl(servicio(), sesion());
const multa = () =>
  new ComparendoEntity({
    idTipoInfraccion: 12,
    idTipoSistema: 1,
    numeroInfraccion: 'CT-2026-000101',
    valor: 25000,
    valorPago: 0,
    placaVehiculo: P.placa,
    fechaInfraccion: 1766300000000,
    estadoInfraccion: 'NOTIFIEE',
    codigoInfraccion: 'C-12',
    nombreInfraccion: P.nombres,
    nroLiquidacion: '',
    idTipoConfiguraLiquidacion: 3,
  });
const liquidacionInput = () => new LiquidacionInput([multa()], 5001, 1, P.documento);
const pagos = () => new PagoRepositoryImpl(servicio(), sesion());
const condicionesPago = () =>
  new ConsultaPagoEntity(
    '2026-12-24T23:59:00',
    'LQ-2026-T00077',
    35000,
    P.celular,
    true,
    new RespuestaServicioEntity(1, 'OK'),
    'IF-1',
  );
const pagador = () =>
  new PagoTresorMoneyInput(
    '2026-12-24T23:59:00',
    'LQ-2026-T00077',
    '',
    35000,
    P.celular,
    P.correo,
    true,
    `${P.nombres} ${P.apellidos}`,
  );
const tarjeta = () =>
  new PagoEcoBankCreditCardInput(
    P.celular,
    P.correo,
    '2026-12-24T23:59:00',
    true,
    `${P.nombres} ${P.apellidos}`,
    '',
    'LQ-2026-T00077',
    35000,
  );
const vehiculos = () => new VehiculoRepositoryImpl(servicio(), sesion());
const titulos = () => new TitulosDigitalesRepositoryImpl(servicio(), sesion());
const nuevaLicencia = () => new NuevaLicenciaRepositoryImpl(servicio(), sesion());
const requisitos = () => new RequisitoRepositoryImpl(servicio(), sesion());
const plantillas = () => new PlantillasRepositoryImpl(servicio(), sesion());
const solicitudCita = () => ({
  idPlantilla: 1263,
  NOMBRE_USUARIO: `${P.nombres} ${P.apellidos}`,
  DATOS_CONFIRMACION_CITA: {
    FECHA_CITA: P.fechaNacimiento,
    TIPO_CITA: P.busqueda,
    PUNTO_SERVICIO: P.direccion,
    PROCEDIMIENTO: P.mensaje,
    NUMERO_CITA: P.sustrato,
    TAQUILLA: P.telefono,
    DIRECCION: P.direccion,
  },
});
const duplicados = () => new DuplicadoLicenciaRepositoryImpl(servicio(), sesion());
const nuevoFormato = () => new NuevoFormatoLicenciaRepositoryImpl(servicio(), sesion());
const enCurso = () => new ValidarEstadosTipoTramiteInput(TipoRegistro.persona, 12, P.documento);
const licencias = () => new LicenciaRepositoryImpl(servicio(), sesion());
const conductores = () => new ConductorRepositoryImpl(servicio(), sesion());
const olvin = () =>
  new OlvinRepositoryImpl(new NaloTirelOlvin('https://sandbox.test/olvin', new FetchTransport({ browser: false })));
const conductor = () =>
  new InformacionConductorEntity(5101, 1, `${P.nombres} ${P.apellidos}`, P.documento, P.celular, P.correo, P.licencia);
const examenes = () => new ExamenMedicoRepositoryImpl(servicio(), sesion());
const solicitudes = () => new SolicitudTramiteRepositoryImpl(servicio(), sesion());
const pdf = () => new DocumentoNuevoFormatoLicencia(P.pdf, 'pdf', 101, `${P.nombres} CNI`);
const certificadoFx = () =>
  certificadoDePrueba({
    nroCertificado: P.certificado,
    certificadoExamenBase64: P.pdf,
    idDocumento: maestroDePrueba({ clave: P.clave, salt: P.clave, ruta: P.ruta, nroDocumento: P.certificado }),
  });
const nuevaLicenciaFx = () =>
  nuevaLicenciaDePrueba({
    examenMedico: certificadoFx(),
    examenPractico: certificadoFx(),
    examenTeorico: certificadoFx(),
    documentos: [new DetalleRequisitoEntity(P.pdf, 101, P.nombres, 12, null, P.archivo)],
  });
const duplicadoFx = () => duplicadoDePrueba({ nroLicencia: P.licencia, documentos: [pdf()] });
const rectificacion = () =>
  new SolicitudTramiteEntity({
    valorReferencia: P.documento,
    listaDocumentos: [pdf(), null],
    listaTipoTramite: [76],
    rectificacionLicencia: new RectificacionPermisoConducirInput(
      3101,
      P.nombres,
      '',
      P.apellidos,
      '',
      P.nuevoUsuario,
      '',
      P.apellidos,
      '',
    ),
  });
const entrega = () =>
  new SolicitudTramiteEntregaVehiculoEntity(
    vehiculoDePrueba({ placa: P.placa }),
    new DatosSolicitanteEntity(
      1,
      P.documento,
      'P',
      5001,
      P.nombres,
      P.apellidos,
      P.celular,
      P.correo,
      P.direccion,
      'Port-Sanké',
    ),
    [pdf()],
  );
const arriendo = () =>
  new SolicitudNuevoArrendamientoEntity(
    new DatosPersonaEntity(
      '5102',
      P.nombres,
      P.apellidos,
      [new ContactoEntity(null, 1, P.celular)],
      P.direccion,
      P.documento,
      1,
      'N',
      4102,
    ),
    '2027-01-01',
    '2027-12-31',
    7002,
    [pdf()],
  );

const contacto = (tipo: number, valor: string) => new ContactoEntity(null, tipo, valor);
const perfil = () =>
  new UsuarioDetallesEntity({
    idPersona: 5001,
    nombres: P.nombres,
    apellidos: P.apellidos,
    numeroDocumento: P.documento,
    fotoPerfil: P.foto,
    celular: contacto(1, P.celular),
    correo: contacto(2, P.correo),
    telefono: contacto(3, P.telefono),
    fechaNacimiento: P.fechaNacimiento,
    direccion: P.direccion,
    documentos: [
      new IdentificacionPersonaEntity({
        idTipoIdentificacion: 1,
        identificacion: P.documento,
        fechaExpedicion: P.fechaNacimiento,
        activo: 'S',
      }),
    ],
  });
const documento = (codigo: string | null = null) => new ValidarDocumentoInput(1, P.documento, false, codigo);

const citas = () =>
  new CitaRepositoryImpl(
    servicio(),
    sesion(),
    new RequisitoRepositoryImpl(servicio(), sesion()),
    new TipoTramiteRepositoryImpl(servicio(), sesion()),
  );
const tramites = () => new TramiteRepositoryImpl(servicio(), sesion());
// A booking managed for someone: the person, the applicant's document and the numbers are all personal.
const citaFx = () =>
  new CitaEntity({
    numeroCita: P.certificado,
    fechaAtencion: '01/03/2030 10:30',
    idPuntoAtencion: 501,
    requisitos: '101,111',
    tiempoAtencionCita: 30,
    puntoAtencion: new PuntoAntencionEntity(501, P.direccion, P.direccion, '12.6', '-8.0', 30),
    tramites: [TramiteEntity.vacio().copyWith({ idServicio: 41, nombre: P.mensaje })],
    personaGestion: new PersonaGestionEntity(
      1,
      P.documento,
      P.nombres,
      '',
      P.apellidos,
      '',
      P.direccion,
      P.correo,
      P.celular,
    ),
    informacionDocSolicitante: P.documento,
    identificador: P.licencia,
    numeroSolicitud: P.clave,
  });
// A search by number and identifier, as the citizen typed them.
const busquedaFx = () =>
  new ParamObtenerSeguimientoTramites(
    new SeguimientoTramiteInput({
      numeroSolicitud: P.clave,
      valorReferencia: P.placa,
      criterioBusqueda: '3',
      fechaInicio: '2026-03-01',
    }),
  );

type Caso = [string, () => UseCase<unknown, any>, unknown];

const CASOS: Caso[] = [
  // The activation's path carries the accepted code's token, held as the code check holds it.
  [
    'ActivarCuentaUseCase',
    () => (void sesion().guardarTokenDelCodigo(P.token), new ActivarCuentaUseCase(usuarios())),
    undefined,
  ],
  ['ActualizarDatosPerfilUseCase', () => new ActualizarDatosPerfilUseCase(cuentas()), perfil()],
  ['ActualizarNombreUsuarioUseCase', () => new ActualizarNombreUsuarioUseCase(cuentas()), P.nuevoUsuario],
  ['AlmacenamientoUseCase', () => new AlmacenamientoUseCase(new AlmacenamientoRepositoryImpl()), true],
  ['BuscarPersonaUseCase', () => new BuscarPersonaUseCase(cuentas()), new ParamBuscarPersona(1, P.documento)],
  [
    'CambiarContraseniaUseCase',
    () => new CambiarContraseniaUseCase(cuentas()),
    new ParamCambiarContrasenia(P.password, P.passwordNueva),
  ],
  [
    'CambiarFotoPerfilUseCase',
    () => new CambiarFotoPerfilUseCase(cuentas()),
    new ParamFotoPerfil('avatar.jpg', P.foto),
  ],
  ['EnviarCodigoUseCase', () => new EnviarCodigoUseCase(usuarios(), verificacion(), tipos()), documento()],
  ['LoginUseCase', () => new LoginUseCase(usuarios(), alertas()), new LoginInput(P.usuario, P.password)],
  ['LogoutUseCase', () => new LogoutUseCase(usuarios()), undefined],
  [
    'MarcarAlertaLeidaUseCase',
    () => new MarcarAlertaLeidaUseCase(alertas()),
    new AlertaEntity(P.nombres, P.mensaje, 301, 'RECORDATORIO', 1, 'S', false),
  ],
  [
    'ConsultarComparendoPorNumeroUseCase',
    () => new ConsultarComparendoPorNumeroUseCase(comparendos()),
    'CT-2026-000101',
  ],
  ['LiquidarMultasUseCase', () => new LiquidarMultasUseCase(liquidaciones()), liquidacionInput()],
  ['ObtenerComparendosNoPagadosUseCase', () => new ObtenerComparendosNoPagadosUseCase(comparendos()), undefined],
  ['ObtenerComparendosPagadosUseCase', () => new ObtenerComparendosPagadosUseCase(comparendos()), undefined],
  [
    'ObtenerEvidenciaComparendoUseCase',
    () => new ObtenerEvidenciaComparendoUseCase(comparendos()),
    new ParamObtenerEvidenciasComparendo(new EvidenciaComparendoInput(12, P.sustrato, 1)),
  ],
  ['ConsultarEstadoPagoOrangeUseCase', () => new ConsultarEstadoPagoOrangeUseCase(pagos()), P.token],
  [
    'ConsultarPagoByNumeroLiquidacionUseCase',
    () => new ConsultarPagoByNumeroLiquidacionUseCase(pagos()),
    'LQ-2026-T00077',
  ],
  ['ConsultarPagoEcobankCCUseCase', () => new ConsultarPagoEcobankCCUseCase(pagos()), 880001],
  ['IniciarPagoEcobankCreditCardUseCase', () => new IniciarPagoEcobankCreditCardUseCase(pagos(), tipos()), tarjeta()],
  ['IniciarPagoEcobankQrUseCase', () => new IniciarPagoEcobankQrUseCase(pagos()), tarjeta()],
  ['IniciarPagoMoovMoneyUseCase', () => new IniciarPagoMoovMoneyUseCase(pagos()), pagador()],
  ['IniciarPagoMtnUseCase', () => new IniciarPagoMtnUseCase(pagos()), condicionesPago()],
  ['IniciarPagoMultasUseCase', () => new IniciarPagoMultasUseCase(pagos()), liquidacionInput()],
  ['IniciarPagoOrangeUseCase', () => new IniciarPagoOrangeUseCase(pagos()), condicionesPago()],
  ['IniciarPagoTresorMoneyUseCase', () => new IniciarPagoTresorMoneyUseCase(pagos()), pagador()],
  [
    'ConsultarHistorialPagoUseCase',
    () => new ConsultarHistorialPagoUseCase(pagos()),
    new FiltroConsultarHistorialPagoInput('numeroSolicitud', P.busqueda),
  ],
  ['ObtenerReciboPagoUseCase', () => new ObtenerReciboPagoUseCase(pagos()), 'LQ-2026-004410'],
  ['ObtenerReciboHistorialPagosUseCase', () => new ObtenerReciboHistorialPagosUseCase(pagos()), 'LQ-2026-004410'],
  ['ObtenerComprobanteCitaUseCase', () => new ObtenerComprobanteCitaUseCase(plantillas()), solicitudCita()],
  ['ObtenerAlertasUseCase', () => new ObtenerAlertasUseCase(alertas()), 'N'],
  [
    'ObtenerCantidadComparendosSeleccionarUsecase',
    () => new ObtenerCantidadComparendosSeleccionarUsecase(tipos()),
    1815,
  ],
  ['ObtenerCiudadesPorPaisUseCase', () => new ObtenerCiudadesPorPaisUseCase(tipos()), 57],
  ['ObtenerEstadosTramitesUseCase', () => new ObtenerEstadosTramitesUseCase(tipos()), undefined],
  ['ObtenerExtensionesPermitidasUsecase', () => new ObtenerExtensionesPermitidasUsecase(tipos()), undefined],
  ['ObtenerImagenesUseCase', () => new ObtenerImagenesUseCase(new ImagenesBannerRepositoryImpl(), true), undefined],
  ['ObtenerInfoPersonaUseCase', () => new ObtenerInfoPersonaUseCase(usuarios()), documento()],
  ['ObtenerPaisesUseCase', () => new ObtenerPaisesUseCase(tipos()), undefined],
  ['ObtenerParametroUseCase', () => new ObtenerParametroUseCase(tipos()), 1815],
  [
    'ObtenerTablaTipoFiltradoUseCase',
    () => new ObtenerTablaTipoFiltradoUseCase(tipos()),
    new FiltradoTablaTipoInput(TipoMarcaEntity, 'nombreMarca', P.busqueda),
  ],
  ['ObtenerTablaTipoUseCase', () => new ObtenerTablaTipoUseCase(tipos()), TipoMarcaEntity],
  [
    'RecuperarContraseniaUseCase',
    () => new RecuperarContraseniaUseCase(usuarios()),
    new RecuperarContrasenaInput(P.usuario, P.passwordNueva),
  ],
  [
    'RegistrarCuentaUsuarioUseCase',
    () => new RegistrarCuentaUsuarioUseCase(cuentas(), tipos()),
    new CuentaUsuarioEntity(
      new PersonaEntity({
        idTipoDocumento: 1,
        numeroDocumento: P.documento,
        nombres: P.nombres,
        apellidos: P.apellidos,
        celular: P.celular,
        correo: P.correo,
      }),
      new UsuarioCuentaEntity(P.correo, P.password, P.usuario),
      [contacto(1, P.celular), contacto(2, P.correo)],
    ),
  ],
  ['RenovarTokenUseCase', () => new RenovarTokenUseCase(usuarios()), undefined],
  ['ValidarCodigoUseCase', () => new ValidarCodigoUseCase(usuarios(), verificacion()), documento(P.codigo)],
  [
    'ValidarExisteDocumentoUseCase',
    () => new ValidarExisteDocumentoUseCase(cuentas()),
    new ParamValidarExisteDocumento(1, P.documento),
  ],
  [
    'ValidarExisteUsuarioUseCase',
    () => new ValidarExisteUsuarioUseCase(cuentas()),
    new ParamValidarExisteUsuario(new ValidarUsuarioInput(P.usuario, 1, P.documento)),
  ],
  ['ObtenerVehiculosUseCase', () => new ObtenerVehiculosUseCase(vehiculos()), undefined],
  [
    'ConsultarLimitacionesVehiculoUseCase',
    () => new ConsultarLimitacionesVehiculoUseCase(vehiculos()),
    new LimitacionVehiculoInput(3, 41, P.placa),
  ],
  ['ConsultarRegionesDisponiblesUseCase', () => new ConsultarRegionesDisponiblesUseCase(vehiculos()), undefined],
  ['ObtenerInformacionRegionVehiculoUseCase', () => new ObtenerInformacionRegionVehiculoUseCase(vehiculos()), P.placa],
  [
    'ObtenerListaTipoVehiculoConFichaTecnicaUseCase',
    () => new ObtenerListaTipoVehiculoConFichaTecnicaUseCase(vehiculos()),
    undefined,
  ],
  ['ObtenerListaTipoVehiculoUseCase', () => new ObtenerListaTipoVehiculoUseCase(vehiculos()), 2],
  ['ObtenerHistoricoArrendamientosUsecase', () => new ObtenerHistoricoArrendamientosUsecase(vehiculos()), 41],
  [
    'ObtenerDocumentosAdjuntosArrendamientoUsecase',
    () => new ObtenerDocumentosAdjuntosArrendamientoUsecase(vehiculos()),
    41,
  ],
  ['ObtenerCartaGrisUseCase', () => new ObtenerCartaGrisUseCase(vehiculos()), P.placa],
  [
    'ConsultarAutenticidadCartaGrisUseCase',
    () => new ConsultarAutenticidadCartaGrisUseCase(vehiculos()),
    new ParamsConsultarAutenticidad(P.placa, P.sustrato),
  ],
  [
    'ConsultarTieneNuevoFormatoCartaGrisUseCase',
    () => new ConsultarTieneNuevoFormatoCartaGrisUseCase(vehiculos()),
    P.placa,
  ],
  [
    'ObtenerTarjetaTransporteUseCase',
    () => new ObtenerTarjetaTransporteUseCase(vehiculos()),
    new BuscarTarjetaTransporteInput('placa', P.placa),
  ],
  ['ObtenerVehiculosPorPlacaUseCase', () => new ObtenerVehiculosPorPlacaUseCase(vehiculos()), P.placa],
  [
    'TituloDigitalConsultarUseCase',
    () => new TituloDigitalConsultarUseCase(titulos()),
    new ParamsConsultarTituloDigital(1, 5001),
  ],
  [
    'TituloDigitalSolicitarEnvioCodigoOtpUsecase',
    () => new TituloDigitalSolicitarEnvioCodigoOtpUsecase(titulos()),
    new ParamsSolicitarEnvioCodigoOTP(7012, 1001),
  ],
  [
    'TituloDigitalValidarCodigoOTPUseCase',
    () => new TituloDigitalValidarCodigoOTPUseCase(titulos()),
    new ParamsValidarCodigoOTP(7012, 1001, P.codigo),
  ],
  [
    'ConsultarPrerrequisitosNuevaLicenciaUseCase',
    () => new ConsultarPrerrequisitosNuevaLicenciaUseCase(nuevaLicencia()),
    14,
  ],
  [
    'ObtenerListaRequisitosNuevaLicenciaUseCase',
    () => new ObtenerListaRequisitosNuevaLicenciaUseCase(nuevaLicencia()),
    12,
  ],
  ['ObtenerRequisitosUseCase', () => new ObtenerRequisitosUseCase(requisitos()), new ParamObtenerRequisitos([14])],
  ['ObtenerListaRequisitosTramitesUseCase', () => new ObtenerListaRequisitosTramitesUseCase(requisitos()), [5, 9]],
  [
    'ObtenerListaRequisitosInfraccionUseCase',
    () => new ObtenerListaRequisitosInfraccionUseCase(requisitos()),
    new ParamsConsultaRequisitosInfraccion([108], 4),
  ],
  [
    'ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase',
    () => new ObtenerDocumentosSolicitadosVehiculoInmovilizadoUseCase(requisitos()),
    undefined,
  ],
  [
    'ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase',
    () => new ObtenerDocumentosSolicitadosNuevoArrendamientoUsecase(requisitos()),
    undefined,
  ],
  [
    'ConsultarInformacionVehiculoInmovilizadoUseCase',
    () => new ConsultarInformacionVehiculoInmovilizadoUseCase(vehiculos(), tipos()),
    P.placa,
  ],
  [
    'SimularCostoEntregaVehiculoUseCase',
    () => new SimularCostoEntregaVehiculoUseCase(vehiculos()),
    new SimularCostoEntregaVehiculoInput(
      P.placa,
      'N',
      'S',
      '18-12-2026 15:30:00',
      '18-12-2026 11:05:00',
      '21-12-2026 00:00:00',
    ),
  ],
  [
    'VerificarInfraccionEsPagadaUseCase',
    () => new VerificarInfraccionEsPagadaUseCase(vehiculos()),
    new VerificarInfraccionEsPagadaInput(5, 'PENDIENTE'),
  ],
  [
    'VerificarSeguroYVisitaTecnicaVigenteUseCase',
    () => new VerificarSeguroYVisitaTecnicaVigenteUseCase(vehiculos()),
    7001,
  ],
  ['ConsultarTienePendienteJudicialUseCase', () => new ConsultarTienePendienteJudicialUseCase(vehiculos()), P.placa],
  [
    'ConsultarDatosSolicitanteUseCase',
    () => new ConsultarDatosSolicitanteUseCase(vehiculos()),
    new SolicitanteInput(1, P.documento, 'P'),
  ],
  [
    'ValidarTramiteMismoTipoUseCase',
    () => new ValidarTramiteMismoTipoUseCase(nuevaLicencia()),
    new ValidarEstadosTipoTramiteInput(TipoRegistro.vehiculo, 25, P.placa),
  ],
  [
    'ValidarTramiteNuevaLicenciaEnCursoUseCase',
    () => new ValidarTramiteNuevaLicenciaEnCursoUseCase(nuevaLicencia()),
    enCurso(),
  ],
  [
    'ValidarNuevoFormatoLicenciaEnCursoUseCase',
    () => new ValidarNuevoFormatoLicenciaEnCursoUseCase(nuevoFormato()),
    enCurso(),
  ],
  ['ValidarExamenesNuevaLicenciaUseCase', () => new ValidarExamenesNuevaLicenciaUseCase(nuevaLicencia()), undefined],
  [
    'ObtenerValidacionDuplicadoLicenciaUseCase',
    () => new ObtenerValidacionDuplicadoLicenciaUseCase(duplicados()),
    undefined,
  ],
  ['ValidarNuevoFormatoLicenciaUseCase', () => new ValidarNuevoFormatoLicenciaUseCase(nuevoFormato()), undefined],
  ['ObtenerCategoriasLicenciaUseCase', () => new ObtenerCategoriasLicenciaUseCase(nuevoFormato()), undefined],
  ['ObtenerLicenciasUseCase', () => new ObtenerLicenciasUseCase(licencias()), undefined],
  ['ConsultarPuntosUseCase', () => new ConsultarPuntosUseCase(licencias()), P.licencia],
  [
    'ConsultarAsociacionesActivasVehiculoConductorUseCase',
    () => new ConsultarAsociacionesActivasVehiculoConductorUseCase(conductores()),
    [P.placa],
  ],
  [
    'BuscarInformacionConductorUseCase',
    () => new BuscarInformacionConductorUseCase(conductores()),
    ParamsBuscarInformacionConductor.porDocumento(1, P.documento),
  ],
  ['EditarInformacionConductorUseCase', () => new EditarInformacionConductorUseCase(conductores()), conductor()],
  [
    'EliminarAsociacionVehiculoConductorUseCase',
    () => new EliminarAsociacionVehiculoConductorUseCase(conductores()),
    7002,
  ],
  [
    'EnviarCodigoVehiculoConductorUseCase',
    () => new EnviarCodigoVehiculoConductorUseCase(verificacion()),
    new ParamsEnviarCodigoVehiculoConductor(P.documento, 1, P.placa),
  ],
  [
    'ValidarCodigoVehiculoConductorUseCase',
    () => new ValidarCodigoVehiculoConductorUseCase(verificacion()),
    new ParamsValidarCodigoVehiculoConductor(P.documento, 1, P.codigo, true, 7001, P.usuario),
  ],
  [
    'SolicitarNuevaLicenciaConduccionUseCase',
    () => new SolicitarNuevaLicenciaConduccionUseCase(nuevaLicencia()),
    nuevaLicenciaFx(),
  ],
  ['SolicitarDuplicadoLicenciaUseCase', () => new SolicitarDuplicadoLicenciaUseCase(duplicados()), duplicadoFx()],
  [
    'SolicitarPermisoConducirInternacionalUseCase',
    () => new SolicitarPermisoConducirInternacionalUseCase(duplicados()),
    duplicadoFx(),
  ],
  [
    'SolicitarNuevoFormatoLicencianUseCase',
    () => new SolicitarNuevoFormatoLicencianUseCase(nuevoFormato()),
    new RegistrarNuevoFormatoLicenciaInput([pdf()], P.licencia, [
      new CategoriaNuevoFormatoLicencia(2, 'B', P.fechaNacimiento),
    ]),
  ],
  ['SolicitarExamenMedicoUseCase', () => new SolicitarExamenMedicoUseCase(examenes()), [pdf()]],
  ['SolicitarTramiteUseCase', () => new SolicitarTramiteUseCase(solicitudes()), rectificacion()],
  [
    'SolicitarTramiteCambioRegionUseCase',
    () => new SolicitarTramiteCambioRegionUseCase(solicitudes()),
    new SolicitudTramiteEntity({
      idTipoTramite: 38,
      placa: P.placa,
      placa2: P.sustrato,
      observaciones: P.mensaje,
      listaDocumentos: [pdf()],
    }),
  ],
  [
    'SolicitarTramiteEntregaVehiculoUseCase',
    () => new SolicitarTramiteEntregaVehiculoUseCase(solicitudes()),
    entrega(),
  ],
  ['SolicitarNuevoArrendamientoUsecase', () => new SolicitarNuevoArrendamientoUsecase(solicitudes()), arriendo()],
  ['ObtenerCitaUseCase', () => new ObtenerCitaUseCase(citas()), new ParamCita()],
  ['GuardarCitaUseCase', () => new GuardarCitaUseCase(citas()), new ParamGuardarCita(citaFx())],
  ['CancelarCitaUseCase', () => new CancelarCitaUseCase(citas()), new ParamCancelarCita(citaFx())],
  [
    'ObtenerConfiguracionCitaUseCase',
    () => new ObtenerConfiguracionCitaUseCase(citas()),
    new ParamObtenerConfiguracionCita(),
  ],
  ['ConsultarServicioTipoTramiteUseCase', () => new ConsultarServicioTipoTramiteUseCase(citas()), 14],
  ['ValidarTramitePendienteCitaUseCase', () => new ValidarTramitePendienteCitaUseCase(citas()), 41],
  [
    'ObtenerPuntosAtencionUseCase',
    () => new ObtenerPuntosAtencionUseCase(new PuntoAtencionRepositoryImpl(servicio(), sesion())),
    new ParamObtenerPuntosAtencion([41]),
  ],
  [
    'ObtenerFechasDisponiblesUseCase',
    () => new ObtenerFechasDisponiblesUseCase(new FechaDisponibleRepositoryImpl(servicio(), sesion())),
    new ParamsObtenerFechaDisponible(501, 2, [41]),
  ],
  [
    'ObtenerHorariosDisponiblesUseCase',
    () => new ObtenerHorariosDisponiblesUseCase(new HorarioDisponibleRepositoryImpl(servicio(), sesion())),
    new ParamObtenerHorarios(501, '22/12/2026', 30, [41]),
  ],
  [
    'ObtenerListaSeguimientoTramitesUsecase',
    () => new ObtenerListaSeguimientoTramitesUsecase(tramites()),
    busquedaFx(),
  ],
  ['ObtenerDetalleSeguimientoTramitesUseCase', () => new ObtenerDetalleSeguimientoTramitesUseCase(tramites()), 7002],
  ['IniciarPagoTramiteUseCase', () => new IniciarPagoTramiteUseCase(tramites()), '7002'],
  ['ObtenerPdfTramiteUseCase', () => new ObtenerPdfTramiteUseCase(tramites()), '7002'],
  ['CancelarTramiteUseCase', () => new CancelarTramiteUseCase(tramites()), new CancelarTramiteInput(7040, 5)],
  [
    'ObtenerTramitesDisponiblesUseCase',
    () => new ObtenerTramitesDisponiblesUseCase(tramites()),
    new ParamObtenerTramitesDisponibles(new TramiteInput('1')),
  ],
  [
    'BuscarComparendoReclamacionUseCase',
    () => new BuscarComparendoReclamacionUseCase(new PQRRepositoryImpl(servicio(), sesion()), comparendos()),
    P.sustrato,
  ],
  [
    'RegistrarReclamacionUseCase',
    () => new RegistrarReclamacionUseCase(new PQRRepositoryImpl(servicio(), sesion())),
    new ReclamacionInput(P.mensaje, P.correo, 1, P.sustrato, [new DocumentoReclamacion(P.archivo, 'pdf', P.pdf)]),
  ],
  ['OlvinUseCase', () => new OlvinUseCase(olvin()), new ParamOlvin('olvin app', 'nalo_tirel')],
  [
    'EnviarMensajeOlvinUseCase',
    () => new EnviarMensajeOlvinUseCase(olvin()),
    new ParamEnviarMensajeOlvin(P.mensaje, true),
  ],
];

// Every value of the fixture, echoed back as a back end might: in a refusal's text and headers,
// in JSON fields of the wrong kinds, in text where JSON was expected.
const eco = SECRETOS.join(' | ');
const FALLOS: [string, () => Response][] = [
  [
    'a refusal that echoes the data in its body and headers',
    () =>
      new HttpResponse(`{"error":"${eco}"}`, {
        status: 500,
        headers: { 'content-type': 'application/json', 'set-cookie': `token_nalo=${P.token}`, 'x-usuario': P.correo },
      }),
  ],
  [
    'an answer whose fields hold the data in the wrong kinds',
    () =>
      HttpResponse.json({
        codigo: P.correo,
        responseDTO: P.documento,
        token: [P.token],
        tipoUsuario: P.celular,
        nombres: { valor: P.nombres },
        fechaNacimiento: `${P.fechaNacimiento} ${P.apellidos}`,
        lang: [P.usuario],
        version: { x: eco },
        imagenes: eco,
      }),
  ],
  [
    'an answer that is not JSON and quotes the data',
    () => new HttpResponse(`<p>${eco}</p>`, { status: 200, headers: { 'content-type': 'text/plain' } }),
  ],
];

/** Everything reachable from a value as text: own properties, error messages, stacks, causes, headers. */
function volcado(value: unknown, seen = new WeakSet<object>()): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object' && typeof value !== 'function') return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  const partes: string[] = [];
  if (value instanceof Error) partes.push(value.name, value.message, String(value.stack), volcado(value.cause, seen));
  if (value instanceof Headers) value.forEach((v, k) => partes.push(k, v));
  if (value instanceof Map) value.forEach((v, k) => partes.push(volcado(k, seen), volcado(v, seen)));
  for (const key of Reflect.ownKeys(value)) {
    try {
      partes.push(String(key), volcado((value as Record<PropertyKey, unknown>)[key], seen));
    } catch {
      // A getter that throws holds nothing to leak.
    }
  }
  try {
    partes.push(String(value));
  } catch {
    // No text form.
  }
  return partes.join(' ');
}

/** A device of its own for each call, with the citizen's session stored. */
function plataformaConSesion(): FakePlatform {
  const p = createFakePlatform();
  p.keyValue.values.set(Almacenamiento.token, P.token);
  setPlatform(p);
  return p;
}

const consola: unknown[][] = [];
beforeEach(() => {
  consola.length = 0;
  for (const m of ['debug', 'log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, m).mockImplementation((...args) => void consola.push(args));
  resetEnvironmentForTests({
    QZ_BASE_URL: 'http://sandbox.test/api',
    QZ_URL_IMAGENES_BANNER_FR: 'http://sandbox.test/docs/banner_fr.json',
    QZ_URL_IMAGENES_BANNER_EN: 'http://sandbox.test/docs/banner_en.json',
    QZ_URL_IMAGENES_DEMO: 'http://sandbox.test/docs/demo.json',
    QZ_URL_INFO_APP: 'http://sandbox.test/docs/info_app.json',
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetEnvironmentForTests();
});

describe('what the crash reporter, analytics and the debug log receive of a failed use case', () => {
  it.each(FALLOS)('holds no personal data and no token for %s', async (_f, respuesta) => {
    for (const [nombre, crear, params] of CASOS) {
      const p = plataformaConSesion();
      consola.length = 0;
      // A store that refuses a write and names what it was given.
      p.keyValue.setString = async (k, v) => {
        throw new Error(`write refused: ${k}=${v}`);
      };
      e.server.use(http.all('*', respuesta));

      const caso = crear();
      await caso.call(params).then(
        () => undefined,
        () => undefined,
      );
      if (caso instanceof LoginUseCase) await Promise.all([caso.suscripcion, caso.registroToken]);

      const recibido = volcado({
        crash: p.crash.reports,
        logs: p.crash.logs,
        analytics: p.analytics.events,
        userId: p.analytics.userId,
        consola,
      });
      const filtrados = SECRETOS.filter((s) => recibido.includes(s));
      expect({ nombre, filtrados }).toEqual({ nombre, filtrados: [] });
      e.server.resetHandlers();
    }
  });

  it('fails and is reported for every use case of the table, so the check above looks at real reports', async () => {
    const sinInforme: string[] = [];
    for (const [nombre, crear, params] of CASOS) {
      // A use case that reads a refused status as an answer (the driver's code request) fails on an unreadable one.
      let informado = false;
      for (const [, respuesta] of FALLOS) {
        const p = plataformaConSesion();
        p.keyValue.setString = async () => {
          throw new Error('write refused');
        };
        e.server.use(http.all('*', respuesta));
        const error = await crear()
          .call(params)
          .then(
            () => null,
            (x: unknown) => x ?? 'fallo',
          );
        e.server.resetHandlers();
        if (error === null) continue;
        // A refusal that the use case reads from the answer (a domain exception) is not reported.
        informado = isDomainException(error) || p.crash.reports.length > 0;
        break;
      }
      if (!informado) sinInforme.push(nombre);
    }
    expect(sinInforme).toEqual([]);
  });

  it('lists every use case of the app', () => {
    const modulos = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./use_case.ts'], {
      eager: true,
    });
    const todos = Object.values(modulos)
      .flatMap((m) => Object.entries(m))
      .filter(([, v]) => typeof v === 'function' && (v as { prototype?: unknown }).prototype instanceof UseCase)
      .map(([nombre]) => nombre);
    expect(todos.filter((n) => !CASOS.some(([c]) => c === n))).toEqual([]);
  });
});
