import { useMemo, useState } from 'react';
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
import { basicContainerDecoration, linkTextStyle, titleTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { VehiculoAutenticidadCartaGrisWidget } from '../widgets/consultas/vehiculo_autenticidad_carta_gris_widget';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ControladorTexto, NodoFoco, useTextoControlador } from '../widgets/extras/formulario';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { DesplegableObjetoSelectWidget } from '../widgets/profile/cuenta/desplegable_objeto_select_widget';
import { CampoPlacaConAutocompletadoWidget } from '../widgets/tramites/campos/campo_placa_con_autocompletado_widget';
import { CampoSustratoWidget } from '../widgets/tramites/campos/campo_sustrato_widget';
import { criterioBusqueda } from './consultas_busqueda';
import '../widgets/consultas/consultas.css';

export const CRITERIO_PLACA = 1;
export const CRITERIO_SUSTRATO = 2;

/**
 * Whether a grey card is authentic: by plate or by substrate number, on the page's own vehicle
 * machine; each record found is a card. SEARCH waits for a value that is more than blanks.
 */
export function ConsultarAutenticidadCartaGrisPage() {
  const t = useAppLocalizations();
  const bloc = usePrivateBloc(VehiculoBloc);
  const estado = useBlocState(bloc);
  const placa = useMemo(() => new ControladorTexto(), []);
  const sustrato = useMemo(() => new ControladorTexto(), []);
  const foco = useMemo(() => new NodoFoco(), []);
  const textoPlaca = useTextoControlador(placa);
  const textoSustrato = useTextoControlador(sustrato);
  const [criterio, setCriterio] = useState<ObjetoSelectModel | null>(null);
  const [registros, setRegistros] = useState<readonly AutenticidadCartaGrisEntity[] | null>(null);
  const criterios = [
    new ObjetoSelectModel(String(CRITERIO_PLACA), t.consultasPlaque),
    new ObjetoSelectModel(String(CRITERIO_SUSTRATO), t.consultasSustrato),
  ];
  const esPlaca = criterio?.valor === String(CRITERIO_PLACA);
  const esSustrato = criterio?.valor === String(CRITERIO_SUSTRATO);
  const valor = esPlaca ? textoPlaca : esSustrato ? textoSustrato : '';
  const buscarActivo = criterioBusqueda(valor) !== null;

  const _validarActivarBotonBuscar = () => setRegistros(null);
  const _onCambioCriterioBusqueda = (nuevo: ObjetoSelectModel) => {
    setCriterio(nuevo);
    if (nuevo.valor === String(CRITERIO_PLACA)) sustrato.limpiar();
    else placa.limpiar();
    setRegistros(null);
  };
  const _onClickBuscar = () => {
    const texto = criterioBusqueda(valor);
    if (texto === null) return;
    void foco.quitarFoco();
    void bloc.add(new BuscarAutenticidadCartaGrisEvent(esPlaca ? texto : null, esSustrato ? texto : null));
  };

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
      <div style={{ marginTop: 30 }}>
        <div style={{ ...basicContainerDecoration(5), padding: 15 }}>
          <p style={{ ...titleTextStyle(400, 14), margin: '0 0 25px' }}>{t.consultasIntroCartaGris}</p>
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
          {esSustrato && (
            <div data-testid="consulta-sustrato">
              <button
                type="button"
                className="consultas-enlace"
                style={{ ...linkTextStyle(400, 16), margin: '20px 0 10px' }}
                onClick={() => ModalTramitesFactory.mostrarModalNumeroSustrato()}
              >
                {t.consultasQueSustrato}
              </button>
              <CampoSustratoWidget
                controlador={sustrato}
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
        {registros?.map((r, i) => (
          <VehiculoAutenticidadCartaGrisWidget key={i} registro={r} />
        ))}
      </div>
    </PaginaWidget>
  );
}
export default ConsultarAutenticidadCartaGrisPage;
