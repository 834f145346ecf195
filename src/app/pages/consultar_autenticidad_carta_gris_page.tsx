/*
 * Runs a search for grey cards from one form and draws a card for each record in the answer. The
 * form's values come from useConsultaPorCriterio; a press of SEARCH sends them as one event to the
 * page's machine, and the listener turns the answering state into local records or a modal. The
 * spinner follows the machine's state directly, while the cards follow the local copy, so an edit
 * can remove the cards without touching the machine.
 */
import { useState } from 'react';
import type { AutenticidadCartaGrisEntity } from '../../domain/entities/autenticidad_carta_gris_entity';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarAutenticidadCartaGrisEvent } from '../bloc/vehiculo/vehiculo_event';
import {
  AutenticidadCartaGrisState,
  CargandoVehiculoState,
  ErrorGlobalVehiculoState,
} from '../bloc/vehiculo/vehiculo_state';
import { ObjetoSelectModel } from '../models/objeto_select_model';
import { useBlocListener, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { VehiculoAutenticidadCartaGrisWidget } from '../widgets/consultas/vehiculo_autenticidad_carta_gris_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { CampoSustratoWidget } from '../widgets/tramites/campos/campo_sustrato_widget';
import { FormularioConsultaWidget, useConsultaPorCriterio } from './consultas_formulario';
import '../widgets/consultas/consultas.css';
import { claseTexto } from '../widgets/extras/textos';
import '../widgets/extras/espaciado.css';

/**
 * The ids are numbers here but go through String wherever they are used, because the form's hook
 * compares them with the option's valor by strict equality, and a number would match neither
 * option.
 */
const CRITERIO_PLACA = 1;
const CRITERIO_SUSTRATO = 2;

/**
 * Whether a grey card is authentic: by plate or by substrate number, on the page's own vehicle
 * machine; each record found is a card. SEARCH waits for a value that is more than blanks.
 */
export default function ConsultarAutenticidadCartaGrisPage() {
  const t = useAppLocalizations();
  const bloc = usePrivateBloc(VehiculoBloc);
  const estado = useBlocState(bloc);
  // Null means there is nothing to draw. An empty list is never stored, since the listener turns
  // it into null and a modal.
  const [registros, setRegistros] = useState<readonly AutenticidadCartaGrisEntity[] | null>(null);
  // The callback runs when the criterion changes and when a tap outside the controls takes the
  // focus from the field, so records found for one criterion don't stay under another.
  const c = useConsultaPorCriterio(String(CRITERIO_PLACA), String(CRITERIO_SUSTRATO), () => setRegistros(null));
  const criterios = [
    new ObjetoSelectModel(String(CRITERIO_PLACA), t.consultasPlaque),
    new ObjetoSelectModel(String(CRITERIO_SUSTRATO), t.consultasSustrato),
  ];

  // Both fields call this on a change: the records belong to the text that was searched, so they
  // go as soon as it is edited.
  const _validarActivarBotonBuscar = () => setRegistros(null);
  const _onClickBuscar = () => {
    const texto = c.texto;
    // The fields can start a search too through onBuscar, so the button's disabled look is not
    // enough and the check is repeated here. The order matters: the form is validated only once
    // there is some text.
    if (!c.buscarActivo || !c.form.validar()) return;
    void c.foco.quitarFoco();
    // The chosen criterion decides which argument carries the text, and the other is null. With
    // the plate chosen, " ab-12 " becomes "AB-12" and null; with the substrate chosen, null and
    // "AB-12". Text made of blanks gives null for both.
    void bloc.add(new BuscarAutenticidadCartaGrisEvent(c.esPlaca ? texto : null, c.esOtro ? texto : null));
  };

  // The modals open from the listener and not while drawing, as a redraw with the same state would
  // open them again. An error leaves the records as they are.
  useBlocListener(bloc, (s) => {
    if (s instanceof AutenticidadCartaGrisState) {
      if (s.resultados.length > 0) setRegistros(s.resultados);
      else {
        setRegistros(null);
        ModalTramitesFactory.mostrarModalNoHayResultados();
      }
    } else if (s instanceof ErrorGlobalVehiculoState) ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
  });

  return (
    <PaginaWidget
      testId="consultar-carta-gris-page"
      barra={{ tono: 'blanca', titulo: t.tramitesConsultarCartaGris }}
      disposicion="libre"
      fondo="edicion"
      cargando={estado instanceof CargandoVehiculoState}
    >
      <div className="mt-30" onPointerDown={c.onTapPantalla}>
        <FormularioConsultaWidget
          intro={t.consultasIntroCartaGris}
          criterios={criterios}
          c={c}
          bloc={bloc}
          onChanged={_validarActivarBotonBuscar}
          onBuscar={_onClickBuscar}
        >
          <div data-testid="consulta-sustrato">
            <button
              type="button"
              className={`consultas-enlace ${claseTexto('enlace', 400, 16)} mt-20 mb-10 mx-0`}
              onClick={() => ModalTramitesFactory.mostrarModalNumeroSustrato()}
            >
              {t.consultasQueSustrato}
            </button>
            <CampoSustratoWidget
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
        {registros?.map((r, i) => (
          <VehiculoAutenticidadCartaGrisWidget key={i} registro={r} />
        ))}
      </div>
    </PaginaWidget>
  );
}
