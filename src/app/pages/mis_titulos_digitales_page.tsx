import type { AppScope } from '../scope/app_scope';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { TitulosDigitalesBloc } from '../bloc/titulos_digitales/titulos_digitales_bloc';
import { useAppLocalizations } from '../utils/localizations';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { ConexionActualizarWidget } from '../widgets/extras/conexion_actualizar_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { SinConexionWidget } from '../widgets/extras/sin_conexion_widget';
import { TitulosDigitalesWidget } from '../widgets/titulos_digitales/titulos_digitales_widget';
import { useMisTitulosDigitales } from './mis_titulos_digitales_estados';
import '../widgets/titulos_digitales/titulos_digitales.css';
import { claseTexto } from '../widgets/extras/textos';

/** The state machines this page draws, loaded ahead by a screen from which it opens offline. */
export function precargarMaquinas(scope: AppScope): Promise<void> {
  return scope.cargar(LicenciaBloc, TipoBloc, TitulosDigitalesBloc);
}

/**
 * The digital titles the citizen may consult (the driving licence): the copy stored on the device
 * when it is current, a one-time code to download a new one, or why there is nothing to show.
 * Offline (no connection, or a session opened offline) it never reaches the network.
 */
export default function MisTitulosDigitalesPage() {
  const t = useAppLocalizations();
  const {
    sesion,
    licenciaDescargada,
    seleccion,
    setSeleccion,
    hayConexion,
    cargando,
    onConsultar,
    onAtras,
    onActualizar,
  } = useMisTitulosDigitales();
  return (
    <PaginaWidget
      testId="mis-titulos-digitales"
      barra={{
        tono: 'naranja',
        titulo: t.homeMenuTitulosDigitales,
        onAtras,
        atrasTestId: 'mis-titulos-atras',
      }}
      cargando={cargando}
      disposicion="columna"
    >
      <SinConexionWidget conectado={hayConexion} />
      {hayConexion && sesion.esLoginOffline && <ConexionActualizarWidget onActualizar={() => void onActualizar()} />}
      <p className={`titulo-descripcion ${claseTexto('cuerpo', 400, 14)}`}>{t.titulosDescripcion}</p>
      <TitulosDigitalesWidget
        puedeConsultarLicencia={sesion.usuario.tienePermisoConsultarLicenciaConduccionDigital}
        licenciaDescargada={licenciaDescargada}
        seleccion={seleccion}
        onSeleccionar={setSeleccion}
      />
      <div className="titulo-botones">
        <BotonSecundarioWidget texto={t.titulosAnular} onPressed={onAtras} />
        <BotonPrimarioWidget
          texto={t.titulosConsultar.toLocaleUpperCase(t.localeName)}
          habilitado={seleccion !== 0}
          onPressed={() => onConsultar()}
        />
      </div>
    </PaginaWidget>
  );
}
