/*
 * Looks up one transport card and draws either the card or a no-result view. The form's hook
 * supplies the criterion and the text, SEARCH wraps them in an input for the page's machine, and
 * the listener copies the answer into local state. The card is drawn from that copy, which edits
 * clear, whereas the no-result view and the spinner are worked out from the machine's state.
 */
import { useState } from 'react';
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
import { useAppLocalizations } from '../utils/localizations';
import { VehiculoCartaTransporteWidget } from '../widgets/consultas/vehiculo_carta_transporte_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { CampoNumeroTarjetaOperacionWidget } from '../widgets/tramites/campos/campo_numero_tarjeta_operacion_widget';
import { FormularioConsultaWidget, useConsultaPorCriterio } from './consultas_formulario';
import '../widgets/consultas/consultas.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

/** The criteria's ids are the query's identifier kinds: "1" the plate, "2" the card number. */
const CRITERIO_PLACA = '1';
/**
 * Unlike a mere option id, this value leaves the page: the chosen option's valor is the first
 * argument of the query's input, so changing it changes what is asked.
 */
const CRITERIO_TARJETA = '2';

/**
 * A transport card, by plate or card number, on the page's own vehicle machine: the card found
 * with its drawing, or a no-result view while the search stays as it was. SEARCH waits for a
 * value that is more than blanks.
 */
export default function ConsultarCartaTransportePage() {
  const t = useAppLocalizations();
  const bloc = usePrivateBloc(VehiculoBloc);
  const estado = useBlocState(bloc);
  // Null covers several cases: nothing searched yet, an answer without a card, or a card dropped
  // after an edit. It therefore can't tell by itself that a search found nothing.
  const [tarjeta, setTarjeta] = useState<TarjetaTransporteEntity | null>(null);
  const c = useConsultaPorCriterio(CRITERIO_PLACA, CRITERIO_TARJETA, () => setTarjeta(null));
  const criterios = [
    new ObjetoSelectModel(CRITERIO_PLACA, t.consultasPlaque),
    new ObjetoSelectModel(CRITERIO_TARJETA, t.consultasTarjetaTransporte),
  ];

  // Drops the card on each edit of either field, so that it isn't shown beside a text it was not
  // found for.
  const _validarActivarBotonBuscar = () => setTarjeta(null);
  const _onClickBuscar = () => {
    // Without a criterion the hook gives an empty text, so buscarActivo is already false then; the
    // null test is what lets the compiler accept c.criterio.valor below.
    if (!c.buscarActivo || c.criterio === null || !c.form.validar()) return;
    void c.foco.quitarFoco();
    // The input takes a string, so the null that stands for blanks is sent as an empty one. With
    // the card number chosen, " 123 " is sent as "2" and "123", and three blanks as "2" and "".
    void bloc.add(new BuscarTarjetaTransporteEvent(new BuscarTarjetaTransporteInput(c.criterio.valor, c.texto ?? '')));
  };

  // An answer without a card arrives as the same state with null inside, so storing it also
  // removes a card left by an earlier search. An error keeps the stored card and opens a modal.
  useBlocListener(bloc, (s) => {
    if (s instanceof TarjetaTransporteState) setTarjeta(s.tarjetaTransporte);
    else if (s instanceof ErrorGlobalVehiculoState) ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
  });

  // Reads the machine's state and not the local card, because only an answered search can have
  // found nothing. An edit that clears a card found leaves a non-null card in the state, so this
  // stays false. An empty field, which is also what a criterion change leaves, turns the view off.
  const sinResultado = c.buscarActivo && estado instanceof TarjetaTransporteState && estado.tarjetaTransporte === null;
  // The card's widget is keyed by its number, so a different card mounts a new widget and doesn't
  // inherit the local state of the one before it.
  return (
    <PaginaWidget
      testId="consultar-tarjeta-page"
      barra={{ tono: 'blanca', titulo: t.tramitesConsultarTarjetaTransporte }}
      disposicion="libre"
      fondo="edicion"
      cargando={estado instanceof CargandoVehiculoState}
    >
      <div className="mt-30" onPointerDown={c.onTapPantalla}>
        <FormularioConsultaWidget
          intro={t.consultasIntroTarjeta}
          criterios={criterios}
          c={c}
          bloc={bloc}
          onChanged={_validarActivarBotonBuscar}
          onBuscar={_onClickBuscar}
        >
          <div data-testid="consulta-tarjeta">
            <CampoNumeroTarjetaOperacionWidget
              controlador={c.otro}
              nodoFoco={c.foco}
              onChanged={_validarActivarBotonBuscar}
              onBuscar={_onClickBuscar}
            />
          </div>
        </FormularioConsultaWidget>
        <BotonPrimarioWidget
          texto={t.consultasRechercher}
          habilitado={c.buscarActivo}
          onPressed={_onClickBuscar}
          className="my-30"
        />
        {tarjeta && <VehiculoCartaTransporteWidget key={tarjeta.nroTarjetaOperacion} tarjeta={tarjeta} />}
        {sinResultado && (
          <div className="consultas-sin-resultado" data-testid="tarjeta-sin-resultado">
            <img src={imgSearch} alt="" width={120} height={120} />
            <p className={`${claseTexto('titulo', 400, 18)} mt-20 mb-10 mx-0`}>{t.consultasSinResultadoTarjeta}</p>
          </div>
        )}
      </div>
    </PaginaWidget>
  );
}
