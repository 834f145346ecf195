// The features' registration modules past the first screen, each with the names of the keys it
// provides: a key asked for loads the one module that names it. A factory takes another module's
// repository through `repositorioDe`, so that a module loads alone.
import type { AppScope } from '../app_scope';

export function declararModulos(scope: AppScope): void {
  declararSesion(scope);
  declararHomeConSesion(scope);
  scope
    .registrarModulo(
      () => import('./registrar_conexion'),
      (m, s) => m.registrarConexion(s),
      ['ConexionBloc'],
    )
    .registrarModulo(
      () => import('./registrar_tipos'),
      (m, s) => m.registrarTipos(s),
      ['TipoRepository', 'TipoBloc', 'TipoDocumentoBloc'],
    )
    .registrarModulo(
      () => import('./registrar_cuenta'),
      (m, s) => m.registrarCuenta(s),
      [
        'CuentaUsuarioRepository',
        'CuentaUsuarioBloc',
        'VerificarUsuarioBloc',
        'VerificarDocumentoBloc',
        'CambioPerfilBloc',
      ],
    )
    .registrarModulo(
      () => import('./registrar_vehiculos'),
      (m, s) => m.registrarVehiculos(s),
      ['VehiculoRepository', 'VehiculoBloc'],
    )
    .registrarModulo(
      () => import('./registrar_licencias'),
      (m, s) => m.registrarLicencias(s),
      ['LicenciaRepository', 'LicenciaBloc'],
    )
    .registrarModulo(
      () => import('./registrar_conductores'),
      (m, s) => m.registrarConductores(s),
      ['ConductorRepository', 'ConductorBloc'],
    )
    .registrarModulo(
      () => import('./registrar_titulos_digitales'),
      (m, s) => m.registrarTitulosDigitales(s),
      ['TitulosDigitalesRepository', 'TitulosDigitalesBloc'],
    )
    .registrarModulo(
      () => import('./registrar_comparendos'),
      (m, s) => m.registrarComparendos(s),
      ['ComparendoRepository', 'ComparendoBloc', 'DetalleFotoDeteccionBloc'],
    )
    .registrarModulo(
      () => import('./registrar_pagos'),
      (m, s) => m.registrarPagos(s),
      [
        'LiquidacionRepository',
        'PagoRepository',
        'PlantillasRepository',
        'PagoBloc',
        'ReciboPagoBloc',
        'LiquidacionBloc',
      ],
    )
    .registrarModulo(
      () => import('./registrar_citas_datos'),
      (m, s) => m.registrarCitasDatos(s),
      [
        'CitaRepository',
        'PuntoAtencionRepository',
        'FechaDisponibleRepository',
        'HorarioDisponibleRepository',
        'TramiteRepository',
        'TipoTramiteRepository',
        'CitaBloc',
        'ConfiguracionCitaBloc',
        'TramiteBloc',
        'PuntoAtencionBloc',
        'FechaDisponibleBloc',
        'HorarioDisponibleBloc',
      ],
    )
    .registrarModulo(
      () => import('./registrar_tramites'),
      (m, s) => m.registrarTramites(s),
      [
        'NuevaLicenciaRepository',
        'RequisitoRepository',
        'RequisitoBloc',
        'DuplicadoLicenciaRepository',
        'NuevoFormatoLicenciaRepository',
        'ExamenMedicoRepository',
        'SolicitudTramiteRepository',
      ],
    )
    .registrarModulo(
      () => import('./registrar_reclamaciones'),
      (m, s) => m.registrarReclamaciones(s),
      ['PQRRepository', 'ReclamacionBloc'],
    )
    .registrarModulo(
      () => import('./registrar_asistente'),
      (m, s) => m.registrarAsistente(s),
      ['OlvinRepository', 'OlvinBloc'],
    )
    .registrarModulo(
      () => import('./registrar_flujos_tramite'),
      (m, s) => m.registrarFlujosTramite(s),
      [
        'NuevaLicenciaBloc',
        'LicenciaNuevoFormatoBloc',
        'ExamenMedicoBloc',
        'SolicitudTramiteBloc',
        'DuplicadoLicenciaBloc',
      ],
    );
}

/**
 * The session's: nobody is signed in before the first screen's picture is painted, or before a
 * start's automatic sign-in has asked for it (src/app/nalo_tirel_app.tsx).
 */
function declararSesion(scope: AppScope): void {
  scope.registrarModulo(
    () => import('./registrar_sesion'),
    (m, s) => m.registrarSesion(s),
    [
      'UsuarioRepository',
      'VerificacionRepository',
      'ConfiguracionCuentaServicio',
      'LoginBloc',
      'LogoutBloc',
      'LogoutBlocDelFlujo',
    ],
  );
}

/**
 * What only a signed-in home draws or follows: the alerts (their code comes with the session's) and
 * the appointments' counter and tabs.
 */
function declararHomeConSesion(scope: AppScope): void {
  scope
    .registrarModulo(
      () => import('./registrar_alertas'),
      (m, s) => m.registrarAlertas(s),
      ['AlertaRepository', 'AlertaBloc', 'AlertaTimerBloc'],
    )
    .registrarModulo(
      () => import('./registrar_citas'),
      (m, s) => m.registrarCitas(s),
      ['ContadorTramiteElegidoBloc', 'TabBarCitaBloc'],
    );
}
