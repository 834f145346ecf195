import type { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import icRentCar from '../assets/icons/ic-rent-car.svg';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import type { VehiculoBlocLike } from '../bloc/vehiculo/vehiculo_view_bloc';
import { useBloc } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { abrirAgregarNuevoArrendamiento } from '../utils/paginas';
import { Util } from '../utils/util';
import { ModalAnexosArrendamientoBuilder } from '../widgets/arrendamiento/anexos_arrendamiento_dialog';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { IonButton } from '../widgets/extras/ionic_basicos';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { vistaHistorial } from './historial_arrendamiento_datos';
import { useHistorialArrendamiento } from './historial_arrendamiento_estados';
import { BuscadorHistorial, ListaHistorial } from './historial_arrendamiento_lista';
import '../widgets/arrendamiento/arrendamiento.css';
import '../widgets/private_home/tablero.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

export interface HistorialArrendamientoPageProps {
  placa: string;
  idVehiculo: number;
  /** Shows the lease-registered message after the first frame: a lease has just been registered. */
  mostrarAlertaRegistroExitoso: boolean;
  /**
   * The machine its queries run on; without one the page runs them on its own, so they never
   * take the place of a vehicle card's state.
   */
  vehiculoBloc?: VehiculoBlocLike;
}

/**
 * A vehicle's leases, the latest first, as cards of which one at a time is open (the first at
 * start), with a word search that forgives small typing mistakes; its bar's action registers a
 * new lease. A failed load shows the error panel with its refresh, never "no lease".
 */
export default function HistorialArrendamientoPage({
  placa,
  idVehiculo,
  mostrarAlertaRegistroExitoso,
  vehiculoBloc,
}: HistorialArrendamientoPageProps) {
  const t = useAppLocalizations();
  const conexion = useBloc(ConexionBloc);
  const h = useHistorialArrendamiento({ idVehiculo, mostrarAlertaRegistroExitoso, vehiculoBloc });

  const _onAgregarNuevoArrendamiento = () => void abrirAgregarNuevoArrendamiento({ idVehiculo, placa });
  const _onVerAnexos = (a: ArriendoVehiculoEntity) =>
    new ModalAnexosArrendamientoBuilder(a.idSolicitudArrendamiento, h.bloc).mostrar();

  const vista = vistaHistorial(h.carga, h.todos.length);
  let cuerpo;
  if (vista === 'cargando') cuerpo = <CargandoWidget />;
  else if (vista === 'error')
    cuerpo = <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={h.consultar} />;
  else if (vista === 'vacio')
    cuerpo = (
      <div className="tablero-centrado" data-testid="historial-vacio">
        <MensajeCentradoWidget mensaje={t.arrendamientoSinArrendamientos} />
      </div>
    );
  else
    cuerpo = (
      <div className="tablero-fondo">
        <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.arrendamientoIntro}</p>
        <BuscadorHistorial
          busqueda={h.busqueda}
          filtrar={h.filtrar}
          onCambioBusqueda={h.onCambioBusqueda}
          limpiarFiltros={h.limpiarFiltros}
        />
        <ListaHistorial
          todos={h.todos}
          mostrados={h.mostrados}
          busqueda={h.busqueda}
          version={h.version}
          abierta={h.abierta.current}
          onExpansionCambiada={h.onExpansionCambiada}
          onVerAnexos={_onVerAnexos}
        />
      </div>
    );

  return (
    <PaginaWidget
      testId="historial-arrendamiento-page"
      disposicion="libre"
      barra={{
        tono: 'blanca',
        titulo: `${t.arrendamientoBail} ${placa}`,
        onAtras: h.onBotonAtrasPresionado,
        atrasTestId: 'historial-atras',
        fin: (
          <IonButton
            aria-label={t.arrendamientoNuevo}
            onClick={_onAgregarNuevoArrendamiento}
            data-testid="historial-agregar"
          >
            <img src={icRentCar} alt="" width={28} height={28} />
          </IonButton>
        ),
      }}
    >
      {cuerpo}
    </PaginaWidget>
  );
}
