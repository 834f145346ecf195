/*
 * Draws the signed-in citizen's vehicles as a list of cards, with a loading, error or empty view
 * in its place when there is no list to show. The list comes from the associated-vehicles bloc,
 * while the login state supplies the user whose permissions decide the extra row and the reload
 * request. The open card is kept as a position in a ref, and a counter forces the redraw when
 * another card opens. Rows are memoised, so this works only while the props they receive keep
 * their identity.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent } from '../bloc/vehiculo/vehiculo_event';
import {
  CargandoVehiculoState,
  ErrorGlobalVehiculoState,
  VehiculosAsociadosState,
} from '../bloc/vehiculo/vehiculo_state';
import type { VehiculoViewBloc } from '../bloc/vehiculo/vehiculo_view_bloc';
import type { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { useBloc, useBlocState } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import icPersona from '../assets/icons/ic-persona.svg?raw';
import { IconoSvg } from '../widgets/extras/icono_svg';
import {
  abrirAsociarConductores,
  abrirCartaGris,
  abrirHistorialArrendamiento,
  abrirTarjetaTransporte,
} from '../utils/paginas';
import { FilaDinamicaWidget } from '../widgets/extras/custom_widgets/filas';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { VehiculoCardWidget, type AccionesVehiculo } from '../widgets/private_home/vehiculos/vehiculo_card_widget';
import '../widgets/private_home/tablero.css';

/**
 * Each action hands over the bloc held by that vehicle's own view, so the page it opens works on
 * this vehicle's state and not on a shared one.
 */
const ACCIONES: AccionesVehiculo = {
  verCartaGris: (v) => void abrirCartaGris({ placa: v.vehiculo.placa, vehiculoBloc: v.cartaGrisBloc }),
  verTarjetaTransporte: (v) =>
    void abrirTarjetaTransporte({ placa: v.vehiculo.placa, vehiculoBloc: v.tarjetaTransporteBloc }),
  verArrendamientos: (v: VehiculoViewBloc) => {
    // The rental history is looked up by id, so for a vehicle without one the action does nothing.
    if (v.vehiculo.id !== null)
      void abrirHistorialArrendamiento({
        placa: v.vehiculo.placa,
        idVehiculo: v.vehiculo.id,
        mostrarAlertaRegistroExitoso: false,
      });
  },
};

/**
 * The memo compares these props one by one: a caller passing a new function or view object at each
 * draw would make every row draw again.
 */
interface FilaVehiculoProps {
  vista: VehiculoViewBloc;
  indice: number;
  usuario: UsuarioEntity | null;
  abierta: boolean;
  onCambio: (indice: number, abierta: boolean) => void;
}

// Opening a card redraws the cards whose opening changed, never the whole list.
const FilaVehiculo = memo(function FilaVehiculo({ vista, indice, usuario, abierta, onCambio }: FilaVehiculoProps) {
  // The inner arrow is new at each draw of the row, but it is created below the memo and so does
  // not defeat it.
  return (
    <VehiculoCardWidget
      vista={vista}
      usuario={usuario}
      abierta={abierta}
      acciones={ACCIONES}
      onCambio={(a) => onCambio(indice, a)}
    />
  );
});

/**
 * The dashboard's vehicles tab: the citizen's vehicles, loaded by the sign-in, as cards of which
 * one at a time is open (the first at start). It loads nothing by itself; the error panel's
 * refresh loads the list again.
 */
export default function VehiculosPage() {
  const t = useAppLocalizations();
  const vehiculoBloc = useBloc(VehiculoBloc);
  // The list's state lives in this inner bloc, while the search event is added to the outer
  // vehiculoBloc.
  const state = useBlocState(vehiculoBloc.vehiculosAsociados);
  const loginBloc = useBloc(LoginBloc);
  const login = useBlocState(loginBloc);
  const conexion = useBloc(ConexionBloc);
  const usuario = login instanceof LoginAutenticadoState ? login.userEntity : null;
  // Closing a card does not redraw: the list keeps what is on screen until its next drawing.
  // Opening one redraws the list's rows, of which only the two whose opening changed draw again.
  const indiceExpandido = useRef(0);
  const [, redibujar] = useState(0);
  // With card 0 open, opening card 2 sets the ref to 2 and raises the counter; rows 0 and 2 get a
  // changed flag and the others are skipped. The counter is needed because writing a ref draws
  // nothing. The empty dependency list keeps one function for the life of the page, which the
  // memoised rows rely on.
  const onCambio = useCallback((i: number, abierta: boolean) => {
    indiceExpandido.current = abierta ? i : -1;
    if (abierta) redibujar((n) => n + 1);
  }, []);

  const _consultarVehiculos = () => {
    // The session is read when the refresh is pressed, so the permissions sent are the current
    // ones; with no signed-in user there are none to send and nothing is asked.
    const actual = loginBloc.state;
    if (!(actual instanceof LoginAutenticadoState)) return;
    const u = actual.userEntity;
    void vehiculoBloc.add(new BuscarVehiculosAsociadosEvent(u.tienePermisoVerCartaGris, u.tienePermisoVerTarjeta));
  };

  let cuerpo;
  if (state instanceof CargandoVehiculoState) {
    cuerpo = <CargandoWidget />;
  } else if (state instanceof ErrorGlobalVehiculoState) {
    cuerpo = <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_consultarVehiculos} />;
  } else {
    // A state that is neither loading, error nor a list counts as an empty list, and so shows the
    // message of no vehicles.
    const vistas = state instanceof VehiculosAsociadosState ? state.vehiculos : [];
    if (vistas.length === 0) {
      cuerpo = (
        <div className="tablero-centrado">
          <MensajeCentradoWidget mensaje={t.tableroSinVehiculos} />
        </div>
      );
    } else {
      // Keys and the open card both go by position. A reload shows the loading view and unmounts
      // the rows, but the ref survives, so afterwards the same position is open, whichever vehicle
      // now stands there. After a close the ref holds -1, which matches no row.
      cuerpo = (
        <div className="tablero-lista" data-testid="vehiculos-lista">
          {usuario?.tienePermisoVerAsociarVehiculoConductor && (
            <div data-testid="fila-conductores" className="vehiculos__bloque">
              <FilaDinamicaWidget
                label=""
                onTap={() => void abrirAsociarConductores()}
                trailing={
                  <span className="tablero-cabecera vehiculos__caja">
                    <IconoSvg svg={icPersona} className="vehiculos__persona" />
                    <span className="tablero-enlace">{t.tableroAsignarChofer}</span>
                  </span>
                }
              />
            </div>
          )}
          {vistas.map((vista, i) => (
            <FilaVehiculo
              key={i}
              vista={vista}
              indice={i}
              usuario={usuario}
              abierta={i === indiceExpandido.current}
              onCambio={onCambio}
            />
          ))}
          <div className="tablero-lista__fin" />
        </div>
      );
    }
  }
  // The outer box stays the same in every state; only its content changes.
  return (
    <div data-testid="tab-vehiculos" className="vehiculos__caja-2">
      {cuerpo}
    </div>
  );
}
