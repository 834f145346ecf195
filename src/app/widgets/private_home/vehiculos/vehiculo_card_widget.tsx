import { useEffect, useRef } from 'react';
import type { UsuarioEntity } from '../../../../domain/entities/usuario_entity';
import { CargandoVehiculoState, TarjetaTransporteState } from '../../../bloc/vehiculo/vehiculo_state';
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { useBlocState } from '../../../scope/scope_context';
import { customDivider } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { CustomExpansionTile, type CustomExpansionTileState } from '../../extras/custom_widgets/custom_expansion_tile';
import { FilaDinamicaWidget, FilaEspaciadaWidget } from '../../extras/custom_widgets/filas';
import { IonSpinner } from '../../extras/ionic_spinner';
import { VehiculoHeaderWidget } from './vehiculo_header_widget';
import './vehiculos.css';

export interface AccionesVehiculo {
  verCartaGris: (vista: VehiculoViewBloc) => void;
  verTarjetaTransporte: (vista: VehiculoViewBloc) => void;
  verArrendamientos: (vista: VehiculoViewBloc) => void;
}

/** One vehicle of the tab: its data, and the rows to its cards and rentals that the user's roles allow. */
export function VehiculoCardWidget({
  vista,
  usuario,
  abierta,
  onCambio,
  acciones,
}: {
  vista: VehiculoViewBloc;
  /** The signed-in user, whose roles choose the card rows; none shows the data rows only. */
  usuario: UsuarioEntity | null;
  /** Whether the card is the list's open one: open at first when it is, and closed once another opens. */
  abierta: boolean;
  onCambio: (abierta: boolean) => void;
  acciones: AccionesVehiculo;
}) {
  const t = useAppLocalizations();
  const { vehiculo } = vista;
  const enlace = (texto: string) => <span className="tablero-enlace">{texto}</span>;
  const tile = useRef<CustomExpansionTileState | null>(null);
  // Another card opened: this one closes, without the list making its cards again.
  useEffect(() => {
    if (!abierta && tile.current?.isExpanded) tile.current.closeExpansion();
  }, [abierta]);
  return (
    <div data-testid="vehiculo-card" data-placa={vehiculo.placa}>
      <CustomExpansionTile
        ref={tile}
        initiallyExpanded={abierta}
        onExpansionChanged={onCambio}
        title={<VehiculoHeaderWidget placa={vehiculo.placa} />}
        childrenPadding="0 16px 12px"
      >
        <FilaEspaciadaWidget label={t.tableroCaracteristicas} valor={vehiculo.descripcion} />
        {customDivider()}
        <FilaEspaciadaWidget
          label={t.tableroGage}
          valor={vehiculo.acreedores === '' ? t.tableroSinGage : vehiculo.acreedores}
        />
        {customDivider()}
        <FilaEspaciadaWidget label={t.tableroPrimeraCirculacion} valor={vehiculo.fechaRegistro} />
        {usuario?.tienePermisoVerCartaGris && (
          <>
            {customDivider()}
            <FilaDinamicaWidget
              label={t.tableroCarteGrise}
              trailing={enlace(t.tableroVoirCarte)}
              onTap={() => acciones.verCartaGris(vista)}
            />
          </>
        )}
        {usuario?.tienePermisoVerTarjeta && (
          <FilaTarjetaTransporte vista={vista} onTap={() => acciones.verTarjetaTransporte(vista)} />
        )}
        {/* The rental history needs the vehicle's id: without one the row would lead nowhere. */}
        {usuario?.tienePermisoVisualizarOpcionRegistrarArrendamiento && vehiculo.id !== null && (
          <>
            {customDivider()}
            <FilaDinamicaWidget
              label={t.tableroBail}
              trailing={enlace(t.tableroLouer)}
              onTap={() => acciones.verArrendamientos(vista)}
            />
          </>
        )}
      </CustomExpansionTile>
    </div>
  );
}

/** The transport-card row follows the vehicle's own card machine: gone once the vehicle is known to have none. */
function FilaTarjetaTransporte({ vista, onTap }: { vista: VehiculoViewBloc; onTap: () => void }) {
  const t = useAppLocalizations();
  const state = useBlocState(vista.tarjetaTransporteBloc);
  if (state instanceof TarjetaTransporteState && state.tarjetaTransporte === null) return null;
  return (
    <>
      {customDivider()}
      <FilaDinamicaWidget
        label={t.tableroCarteTransport}
        onTap={onTap}
        trailing={
          state instanceof CargandoVehiculoState ? (
            <IonSpinner
              name="crescent"
              aria-label={t.tableroCargandoTarjeta}
              data-testid="tarjeta-cargando"
              className="fila-tarjeta-transporte__caja"
            />
          ) : (
            <span className="tablero-enlace">{t.tableroVoirCarte}</span>
          )
        }
      />
    </>
  );
}
