import { closeCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { fillPlaceholders } from '../../l10n/generated/app_localizations';
import icRentCar from '../assets/icons/ic-rent-car.svg';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent, ConsultarHistoricoArrendamientosEvent } from '../bloc/vehiculo/vehiculo_event';
import { ConsultarHistoricoArrendamientosState, ErrorGlobalVehiculoState } from '../bloc/vehiculo/vehiculo_state';
import type { VehiculoBlocLike } from '../bloc/vehiculo/vehiculo_view_bloc';
import { useBloc, useBlocListener, usePrivateBloc } from '../scope/scope_context';
import { useAlAbrir, usePaginaAbierta } from '../utils/abrir_pagina';
import { basicTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { abrirAgregarNuevoArrendamiento } from '../utils/paginas';
import { siguienteFrame } from '../utils/siguiente_frame';
import { Util } from '../utils/util';
import { ModalAnexosArrendamientoBuilder } from '../widgets/arrendamiento/anexos_arrendamiento_dialog';
import { DetalleArrendamientoVehiculoWidget } from '../widgets/arrendamiento/detalle_arrendamiento_vehiculo_widget';
import { HeaderArrendamientoVehiculoWidget } from '../widgets/arrendamiento/header_arrendamiento_vehiculo_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { IonButton } from '../widgets/extras/ionic_basicos';
import { CustomExpansionTile } from '../widgets/extras/custom_widgets/custom_expansion_tile';
import { IonIcon } from '../widgets/extras/ionic_componentes';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { aplicarFiltro, fechaArrendamiento, ordenarArrendamientos } from './historial_arrendamiento';
import '../widgets/arrendamiento/arrendamiento.css';
import '../widgets/private_home/tablero.css';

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

type Carga = 'cargando' | 'lista' | 'error';

/**
 * A vehicle's leases, the latest first, as cards of which one at a time is open (the first at
 * start), with a word search that forgives small typing mistakes; its bar's action registers a
 * new lease. A failed load shows the error panel with its refresh, never "no lease".
 */
export function HistorialArrendamientoPage({
  placa,
  idVehiculo,
  mostrarAlertaRegistroExitoso,
  vehiculoBloc,
}: HistorialArrendamientoPageProps) {
  const t = useAppLocalizations();
  const propio = usePrivateBloc(VehiculoBloc);
  const bloc = vehiculoBloc ?? propio;
  const vehiculos = useBloc(VehiculoBloc);
  const login = useBloc(LoginBloc);
  const conexion = useBloc(ConexionBloc);
  const pagina = usePaginaAbierta();
  const [carga, setCarga] = useState<Carga>('cargando');
  const [todos, setTodos] = useState<readonly ArriendoVehiculoEntity[]>([]);
  const [mostrados, setMostrados] = useState<readonly ArriendoVehiculoEntity[]>([]);
  const [busqueda, setBusqueda] = useState('');
  // Closing a card does not redraw: the list keeps what is on screen until its next drawing.
  const abierta = useRef<number | null>(null);
  const [version, redibujar] = useState(0);
  const cargando = useRef(true);

  const _consultar = () => {
    cargando.current = true;
    setCarga('cargando');
    void bloc.add(new ConsultarHistoricoArrendamientosEvent(idVehiculo));
  };

  const _onBotonAtrasPresionado = () => {
    const actual = login.state;
    if (actual instanceof LoginAutenticadoState) {
      const u = actual.userEntity;
      void vehiculos.add(new BuscarVehiculosAsociadosEvent(u.tienePermisoVerCartaGris, u.tienePermisoVerTarjeta));
    }
    void pagina.cerrar();
  };

  useAlAbrir(() => {
    pagina.alVolver(_onBotonAtrasPresionado);
    // A page left before its first frame greets nobody.
    const saludo = mostrarAlertaRegistroExitoso
      ? siguienteFrame(() => ModalTramitesFactory.mostrarAlertaRegistroArrendamientoExitoso())
      : null;
    _consultar();
    return () => saludo?.();
  });

  // The annexes' requests run on the same machine: only the history's own answer, or a failure
  // while it is awaited, is the history's.
  useBlocListener(bloc, (s) => {
    if (s instanceof ConsultarHistoricoArrendamientosState) {
      cargando.current = false;
      const lista = ordenarArrendamientos(s.arrendamientos);
      setTodos(lista);
      setMostrados(aplicarFiltro(lista, busqueda));
      abierta.current = lista.length > 0 ? 0 : null;
      redibujar((n) => n + 1);
      setCarga('lista');
    } else if (s instanceof ErrorGlobalVehiculoState && cargando.current) {
      cargando.current = false;
      setCarga('error');
    }
  });

  const _aplicarFiltro = (texto: string) => setMostrados(aplicarFiltro(todos, texto));
  const _onCambioBusqueda = (texto: string) => {
    setBusqueda(texto);
    _aplicarFiltro(texto);
  };
  const _limpiarFiltros = () => _onCambioBusqueda('');

  const _onAgregarNuevoArrendamiento = () => void abrirAgregarNuevoArrendamiento({ idVehiculo, placa });
  const _onVerAnexos = (a: ArriendoVehiculoEntity) =>
    new ModalAnexosArrendamientoBuilder(a.idSolicitudArrendamiento, bloc).mostrar();

  let cuerpo;
  if (carga === 'cargando') cuerpo = <CargandoWidget />;
  else if (carga === 'error')
    cuerpo = <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_consultar} />;
  else if (todos.length === 0)
    cuerpo = (
      <div className="tablero-centrado" data-testid="historial-vacio">
        <MensajeCentradoWidget mensaje={t.arrendamientoSinArrendamientos} />
      </div>
    );
  else
    cuerpo = (
      <div className="tablero-fondo">
        <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{t.arrendamientoIntro}</p>
        <form
          className="arrendamiento-buscador"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            _aplicarFiltro(busqueda);
          }}
        >
          <label htmlFor="historial-busqueda" style={basicTextStyle(600, 14)}>
            {t.arrendamientoBuscarPorPalabras}
          </label>
          <div className="arrendamiento-buscador__campo">
            <input
              id="historial-busqueda"
              type="search"
              enterKeyHint="search"
              value={busqueda}
              onChange={(e) => _onCambioBusqueda(e.target.value)}
              data-testid="historial-busqueda"
            />
            {busqueda !== '' && (
              <button
                type="button"
                className="arrendamiento-buscador__limpiar"
                aria-label={t.arrendamientoBorrarBusqueda}
                onClick={_limpiarFiltros}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            )}
          </div>
          <BotonPrimarioWidget texto={t.arrendamientoRechercher} onPressed={() => _aplicarFiltro(busqueda)} />
          <button
            type="button"
            className="arrendamiento-enlace"
            onClick={_limpiarFiltros}
            data-testid="historial-limpiar"
          >
            {t.arrendamientoLimpiarFiltros}
          </button>
        </form>
        {mostrados.length === 0 ? (
          <div className="tablero-centrado" data-testid="historial-sin-resultados">
            <MensajeCentradoWidget mensaje={t.arrendamientoSinResultados} />
          </div>
        ) : (
          <>
            {busqueda !== '' && (
              <p className="arrendamiento-conteo" style={basicTextStyle(400, 12)} data-testid="historial-conteo">
                {fillPlaceholders(t.arrendamientoConteo, {
                  CANTIDAD_OPCIONES: String(mostrados.length),
                  CANTIDAD_OPCIONES_TOTALES: String(todos.length),
                })}
              </p>
            )}
            <div key={`${version}-${abierta.current}`} className="tablero-lineas" data-testid="historial-lista">
              {mostrados.map((a, i) => (
                <div key={i} data-testid="arrendamiento-card">
                  <CustomExpansionTile
                    initiallyExpanded={i === abierta.current}
                    onExpansionChanged={(abrir) => {
                      abierta.current = abrir ? i : null;
                      if (abrir) redibujar((n) => n + 1);
                    }}
                    title={<HeaderArrendamientoVehiculoWidget fecha={fechaArrendamiento(a.fechaInicioArrendamiento)} />}
                    childrenPadding="0 16px 12px"
                  >
                    <DetalleArrendamientoVehiculoWidget arrendamiento={a} onVerAnexos={_onVerAnexos} />
                  </CustomExpansionTile>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    );

  return (
    <PaginaWidget
      testId="historial-arrendamiento-page"
      disposicion="libre"
      barra={{
        tono: 'blanca',
        titulo: `${t.arrendamientoBail} ${placa}`,
        onAtras: _onBotonAtrasPresionado,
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
export default HistorialArrendamientoPage;
