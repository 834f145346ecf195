import { useMemo, useState } from 'react';
import { BuscarTarjetaTransporteInput } from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import type { TarjetaTransporteEntity } from '../../domain/entities/tarjeta_transporte_entity';
import imgSearch from '../assets/icons/ic-search.svg';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarTarjetaTransporteEvent } from '../bloc/vehiculo/vehiculo_event';
import {
  CargandoVehiculoState,
  ErrorGlobalVehiculoState,
  TarjetaTransporteState,
} from '../bloc/vehiculo/vehiculo_state';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import { useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { basicContainerDecoration, titleTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { VehiculoCartaTransporteWidget } from '../widgets/consultas/vehiculo_carta_transporte_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ControladorTexto, NodoFoco, useTextoControlador } from '../widgets/extras/formulario';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { DesplegableObjetoSelectWidget } from '../widgets/profile/cuenta/desplegable_objeto_select_widget';
import { CampoNumeroTarjetaOperacionWidget } from '../widgets/tramites/campos/campo_numero_tarjeta_operacion_widget';
import { CampoPlacaConAutocompletadoWidget } from '../widgets/tramites/campos/campo_placa_con_autocompletado_widget';
import { criterioBusqueda } from './consultas_busqueda';
import '../widgets/consultas/consultas.css';

/** The criteria's ids are the query's identifier kinds: "1" the plate, "2" the card number. */
export const CRITERIO_PLACA = '1';
export const CRITERIO_TARJETA = '2';

/**
 * A transport card, by plate or card number, on the page's own vehicle machine: the card found
 * with its drawing, or a no-result view while the search stays as it was. SEARCH waits for a
 * value that is more than blanks.
 */
export function ConsultarCartaTransportePage() {
  const t = useAppLocalizations();
  const bloc = usePrivateBloc(VehiculoBloc);
  const estado = useBlocState(bloc);
  const placa = useMemo(() => new ControladorTexto(), []);
  const numero = useMemo(() => new ControladorTexto(), []);
  const foco = useMemo(() => new NodoFoco(), []);
  const textoPlaca = useTextoControlador(placa);
  const textoNumero = useTextoControlador(numero);
  const [criterio, setCriterio] = useState<ObjetoSelectModel | null>(null);
  const [tarjeta, setTarjeta] = useState<TarjetaTransporteEntity | null>(null);
  const criterios = [
    new ObjetoSelectModel(CRITERIO_PLACA, t.consultasPlaque),
    new ObjetoSelectModel(CRITERIO_TARJETA, t.consultasTarjetaTransporte),
  ];
  const esPlaca = criterio?.valor === CRITERIO_PLACA;
  const esTarjeta = criterio?.valor === CRITERIO_TARJETA;
  const valor = esPlaca ? textoPlaca : esTarjeta ? textoNumero : '';
  const buscarActivo = criterioBusqueda(valor) !== null;

  const _validarActivarBotonBuscar = () => setTarjeta(null);
  const _onCambioCriterioBusqueda = (nuevo: ObjetoSelectModel) => {
    setCriterio(nuevo);
    if (nuevo.valor === CRITERIO_PLACA) numero.limpiar();
    else placa.limpiar();
    setTarjeta(null);
  };
  const _onClickBuscar = () => {
    const texto = criterioBusqueda(valor);
    if (texto === null || criterio === null) return;
    void foco.quitarFoco();
    void bloc.add(new BuscarTarjetaTransporteEvent(new BuscarTarjetaTransporteInput(criterio.valor, texto)));
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof TarjetaTransporteState) setTarjeta(s.tarjetaTransporte);
    else if (s instanceof ErrorGlobalVehiculoState) ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
  });

  const sinResultado = buscarActivo && estado instanceof TarjetaTransporteState && estado.tarjetaTransporte === null;
  return (
    <PaginaWidget
      testId="consultar-tarjeta-page"
      barra={{ tono: 'blanca', titulo: t.tramitesConsultarTarjetaTransporte }}
      disposicion="libre"
      fondo="edicion"
      cargando={estado instanceof CargandoVehiculoState}
    >
      <div style={{ marginTop: 30 }}>
        <div style={{ ...basicContainerDecoration(5), padding: 15 }}>
          <p style={{ ...titleTextStyle(400, 14), margin: '0 0 25px' }}>{t.consultasIntroTarjeta}</p>
          <DesplegableObjetoSelectWidget
            label={t.consultasCriterios}
            marca
            opciones={criterios}
            seleccionado={criterio}
            onCambio={_onCambioCriterioBusqueda}
          />
          {esPlaca && (
            <div data-testid="consulta-placa">
              <CampoPlacaConAutocompletadoWidget
                controlador={placa}
                nodoFoco={foco}
                onChanged={_validarActivarBotonBuscar}
                onBuscar={_onClickBuscar}
                vehiculoBloc={bloc}
              />
            </div>
          )}
          {esTarjeta && (
            <div data-testid="consulta-tarjeta">
              <CampoNumeroTarjetaOperacionWidget
                controlador={numero}
                nodoFoco={foco}
                onChanged={_validarActivarBotonBuscar}
                onBuscar={_onClickBuscar}
              />
            </div>
          )}
        </div>
        <BotonPrimarioWidget
          texto={t.consultasRechercher}
          habilitado={buscarActivo}
          onPressed={_onClickBuscar}
          margin="30px 0"
        />
        {tarjeta && <VehiculoCartaTransporteWidget key={tarjeta.nroTarjetaOperacion} tarjeta={tarjeta} />}
        {sinResultado && (
          <div className="consultas-sin-resultado" data-testid="tarjeta-sin-resultado">
            <img src={imgSearch} alt="" width={120} height={120} />
            <p style={{ ...titleTextStyle(400, 18), margin: '20px 0 10px' }}>{t.consultasSinResultadoTarjeta}</p>
          </div>
        )}
      </div>
    </PaginaWidget>
  );
}
export default ConsultarCartaTransportePage;
