// Where an impounded vehicle is held: a plate (typed, or chosen among the plates the back end
// suggests), the yard with its map, hours and address, the retention record, the documents a
// release requires, and what taking the vehicle back on a chosen day would cost. Its queries run
// on a vehicle machine of its own; the documents come from the app-wide requirement machine.
import { useEffect, useRef, useState } from 'react';
import type { RequisitoEntity } from '../../domain/entities/requisito_entity';
import type { InformacionVehiculoInmovilizadoEntity } from '../../domain/entities/vehiculo_inmovilizado_entity';
import { Environment } from '../../platform/environment';
import { RequisitoBloc } from '../bloc/requisito/requisito_bloc';
import { ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent } from '../bloc/requisito/requisito_event';
import {
  ErrorGlobalRequisitoState,
  ListaDocumentosSolicitadosVehiculoInmovilizadoState,
  type RequisitoState,
} from '../bloc/requisito/requisito_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import {
  ConsultarInformacionVehiculoInmovilizadoEvent,
  SimularCostoAproximadoEntregaVehiculoEvent,
} from '../bloc/vehiculo/vehiculo_event';
import {
  CargandoVehiculoState,
  ErrorGlobalVehiculoState,
  InfoVehiculoInmovilizadoPatioState,
  SimulacionCostoEntregaVehiculoState,
  type VehiculoState,
} from '../bloc/vehiculo/vehiculo_state';
import { useBloc, useBlocState, usePrivateBloc } from '../scope/scope_context';
import { usePaginaAbierta } from '../utils/abrir_pagina';
import { basicTextStyle, inputTextStyle } from '../utils/estilos';
import { useAppLocalizations } from '../utils/localizations';
import { siguienteFrame } from '../utils/siguiente_frame';
import imgConsultaVehiculo from '../assets/icons/img-consulta-vehiculo.svg';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../widgets/extras/botones/boton_secundario_widget';
import { CustomExpansionTile } from '../widgets/extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../widgets/extras/custom_widgets/filas';
import { ControladorTexto, useTextoControlador } from '../widgets/extras/formulario';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../widgets/extras/modales/modal_builder_tipo';
import { ModalTramitesFactory } from '../widgets/extras/modales/modal_tramites_factory';
import { PaginaWidget } from '../widgets/extras/pagina/pagina_widget';
import { FechaWidget } from '../widgets/profile/cuenta/fecha_widget';
import { VinietaWidget } from '../widgets/tramites/vinieta_widget';
import { CampoPlacaSugerenciasWidget } from '../widgets/vehiculo_inmovilizado/campo_placa_sugerencias_widget';
import { MapaPatioWidget } from '../widgets/vehiculo_inmovilizado/mapa_patio_widget';
import {
  fechasSimulacion,
  placaBuscada,
  SIN_SIMULACION,
  textosSimulacion,
  type TextosSimulacion,
} from '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado_datos';
import '../widgets/vehiculo_inmovilizado/vehiculo_inmovilizado.css';

interface VehiculoMostrado {
  informacion: InformacionVehiculoInmovilizadoEntity;
  plantilla: string;
  nombrePaquete: string;
}

const DURACION_DESPLAZAMIENTO_MS = 500;

function Divisor() {
  return <hr className="vehiculo-inmovilizado__divisor" />;
}

function FilaGris({ label, valor, testId }: { label: string; valor: string; testId?: string }) {
  return (
    <div className="vehiculo-inmovilizado__fila-gris" data-testid={testId}>
      <span>{label}</span>
      <span>{valor}</span>
    </div>
  );
}

export function ConsultarVehiculoInmovilizadoPage() {
  const t = useAppLocalizations();
  const _vehiculoBloc = usePrivateBloc(VehiculoBloc);
  const state = useBlocState(_vehiculoBloc);
  const requisitoBloc = useBloc(RequisitoBloc);
  const pagina = usePaginaAbierta();
  const [vehiculo, setVehiculo] = useState<VehiculoMostrado | null>(null);
  const [documentos, setDocumentos] = useState<readonly RequisitoEntity[] | null>(null);
  const fechaEntrega = useRef(new ControladorTexto()).current;
  const fechaTexto = useTextoControlador(fechaEntrega);
  const [_esBotonSimularActivado, setSimularActivado] = useState(false);
  const [resultado, setResultado] = useState<TextosSimulacion>(SIN_SIMULACION);
  const cuerpo = useRef<HTMLDivElement | null>(null);
  // What the listeners read is the latest drawing's.
  const actual = useRef({ t, fechaTexto });
  actual.current = { t, fechaTexto };

  useEffect(() => {
    const _onVehiculoState = (s: VehiculoState) => {
      const tx = actual.current.t;
      if (s instanceof InfoVehiculoInmovilizadoPatioState) {
        if (s.informacion.infoIngresoVehiculoPatio === null)
          ModalBuilder.toast(ModalBuilderTipo.advertencia, tx.patiosNoInmovilizado);
        else setVehiculo({ informacion: s.informacion, plantilla: s.urlPlantillaMapa, nombrePaquete: s.nombrePaquete });
      } else if (s instanceof SimulacionCostoEntregaVehiculoState) {
        try {
          setResultado(textosSimulacion(s.tarifas, actual.current.fechaTexto, tx, Environment.sufijoMoneda));
        } catch {
          ModalBuilder.toast(ModalBuilderTipo.advertencia, tx.patiosFalloInformacion);
          return;
        }
        siguienteFrame(() => void cuerpo.current?.closest('ion-content')?.scrollToBottom(DURACION_DESPLAZAMIENTO_MS));
      } else if (s instanceof ErrorGlobalVehiculoState) {
        ModalBuilder.toast(ModalBuilderTipo.advertencia, tx.patiosFalloInformacion);
      }
    };
    const _onRequisitoState = (s: RequisitoState) => {
      if (s instanceof ListaDocumentosSolicitadosVehiculoInmovilizadoState) {
        if (s.documentos.length > 0) setDocumentos(s.documentos);
      } else if (s instanceof ErrorGlobalRequisitoState) {
        ModalTramitesFactory.mostrarErrorAlProcesarSolicitud();
      }
    };
    const _subscripcionVehiculo = _vehiculoBloc.subscribe(_onVehiculoState);
    const _subscripcionRequisitoState = requisitoBloc.subscribe(_onRequisitoState);
    void requisitoBloc.add(new ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent());
    return () => {
      _subscripcionVehiculo();
      _subscripcionRequisitoState();
    };
  }, [_vehiculoBloc, requisitoBloc]);

  const _onLimpiarFechaEntregaVehiculo = () => {
    fechaEntrega.limpiar();
    setSimularActivado(false);
    setResultado(SIN_SIMULACION);
  };

  const _onBuscar = (texto: string) => {
    setVehiculo(null);
    _onLimpiarFechaEntregaVehiculo();
    void _vehiculoBloc.add(new ConsultarInformacionVehiculoInmovilizadoEvent(placaBuscada(texto)));
  };

  const _onClickSimular = () => {
    setResultado(SIN_SIMULACION);
    const ingreso = vehiculo?.informacion.infoIngresoVehiculoPatio;
    if (!ingreso) return;
    const fechas = fechasSimulacion(ingreso, vehiculo.informacion.infoVehiculoRetenido, fechaEntrega.texto);
    if (!fechas) return;
    void _vehiculoBloc.add(
      new SimularCostoAproximadoEntregaVehiculoEvent(
        ingreso,
        fechas.fechaIngreso,
        fechas.fechaRetencion,
        fechas.fechaEntrega,
      ),
    );
  };

  const ingreso = vehiculo?.informacion.infoIngresoVehiculoPatio ?? null;
  const retenido = vehiculo?.informacion.infoVehiculoRetenido ?? null;
  const dias = retenido?.calcularDiasInmovilizado() ?? '';
  const punto = ingreso?.punto ?? null;
  const etiqueta = inputTextStyle(400, 13);
  const valor = basicTextStyle(600, 15);

  return (
    <PaginaWidget
      testId="consultar-vehiculo-inmovilizado-page"
      barra={{
        tono: 'blanca',
        titulo: t.tramitesConsultarVehiculoInmovilizado,
        atrasTestId: 'vehiculo-inmovilizado-atras',
      }}
      fondo="edicion"
      cargando={state instanceof CargandoVehiculoState}
      disposicion="libre"
    >
      <div className="vehiculo-inmovilizado" ref={cuerpo}>
        <p className="vehiculo-inmovilizado__introduccion" style={basicTextStyle(400, 14)}>
          {t.patiosIntroduccion}
        </p>
        <CampoPlacaSugerenciasWidget
          buscarVehiculosPorPlaca={(texto) => _vehiculoBloc.buscarVehiculosPorPlaca(texto)}
          onBuscar={_onBuscar}
        />
        {ingreso && vehiculo && (
          <>
            <div data-testid="vehiculo-inmovilizado-registro">
              <CustomExpansionTile
                initiallyExpanded
                trailing={<span />}
                tilePadding="10px 16px"
                childrenPadding="0 16px 8px"
                title={
                  <span className="vehiculo-inmovilizado__cabecera">
                    <img src={imgConsultaVehiculo} width={48} alt="" />
                    <span className="vehiculo-inmovilizado__cabecera-dato">
                      <span style={etiqueta}>{t.patiosNumeroInmatriculacion}</span>
                      <span style={valor} data-testid="vehiculo-inmovilizado-placa">
                        {ingreso.placa}
                      </span>
                    </span>
                    {dias !== '' && (
                      <span className="vehiculo-inmovilizado__cabecera-dato">
                        <span style={etiqueta}>{t.patiosDiasInmovilizado}</span>
                        <span style={valor} data-testid="vehiculo-inmovilizado-dias">
                          {dias}
                        </span>
                      </span>
                    )}
                  </span>
                }
              >
                <Divisor />
                <FilaEspaciadaWidget label={t.patiosCaracteristicas} valor={vehiculo.informacion.caracteristicas} />
                {vehiculo.informacion.infraccion !== null && (
                  <>
                    <Divisor />
                    <FilaEspaciadaWidget label={t.patiosInfraccion} valor={vehiculo.informacion.infraccion} />
                  </>
                )}
                <Divisor />
                {/* Of the driver the record names, only the name: the contravener the screen shows. */}
                <FilaEspaciadaWidget label={t.patiosContrevenant} valor={retenido?.nombreConductor ?? ''} />
                <Divisor />
                <FilaEspaciadaWidget label={t.patiosFechaEntrada} valor={ingreso.mostrarFechaIngresoFormateada()} />
              </CustomExpansionTile>
            </div>

            <div
              className="vehiculo-inmovilizado__tarjeta vehiculo-inmovilizado__tarjeta--mapa"
              data-testid="vehiculo-inmovilizado-patio"
            >
              {punto && vehiculo.plantilla !== '' && (
                <MapaPatioWidget plantilla={vehiculo.plantilla} punto={punto} nombrePaquete={vehiculo.nombrePaquete} />
              )}
              <div className="vehiculo-inmovilizado__filas">
                <FilaGris label={t.patiosFourriere} valor={ingreso.nombrePatio} />
                <Divisor />
                <FilaGris
                  label={t.patiosHorario}
                  valor={ingreso.horarios.join('\n')}
                  testId="vehiculo-inmovilizado-horario"
                />
                <Divisor />
                <FilaGris label={t.patiosDireccion} valor={ingreso.direccionPatio} />
              </div>
            </div>

            <h2 className="vehiculo-inmovilizado__titulo">{t.patiosDocumentosTitulo}</h2>
            <ul
              className="vehiculo-inmovilizado__tarjeta vehiculo-inmovilizado__documentos"
              data-testid="vehiculo-inmovilizado-documentos"
            >
              {(documentos ?? []).map((d) => (
                <VinietaWidget key={`${d.idRequisito}-${d.nombre}`} texto={d.nombre} padding="6px 0" />
              ))}
            </ul>

            <h2 className="vehiculo-inmovilizado__titulo">{t.patiosSimuladorTitulo}</h2>
            <div className="vehiculo-inmovilizado__tarjeta" data-testid="vehiculo-inmovilizado-simulador">
              <p style={{ ...basicTextStyle(400, 14), margin: '8px 0' }}>{t.patiosSimuladorAyuda}</p>
              <FechaWidget
                label={t.patiosFechaEntrega}
                controlador={fechaEntrega}
                sufijo={t.patiosFacultatif}
                opcional={false}
                idioma={t.localeName}
                ultimoDia={null}
                pasado={false}
                futuro={true}
                onCambio={() => setSimularActivado(fechaEntrega.texto !== '')}
              />
            </div>
            <div className="vehiculo-inmovilizado__botones">
              <BotonPrimarioWidget
                texto={t.patiosSimular}
                habilitado={_esBotonSimularActivado}
                onPressed={_onClickSimular}
              />
              <BotonSecundarioWidget texto={t.patiosLimpiar} onPressed={_onLimpiarFechaEntregaVehiculo} />
            </div>

            <h2 className="vehiculo-inmovilizado__titulo">{t.patiosResultadoTitulo}</h2>
            <div className="vehiculo-inmovilizado__tarjeta" data-testid="vehiculo-inmovilizado-resultado">
              <FilaGris label={t.patiosResultadoFecha} valor={resultado.fechaEntrega} testId="resultado-fecha" />
              <Divisor />
              <FilaGris label={t.patiosResultadoPatio} valor={resultado.tarifaPatio} testId="resultado-patio" />
              <Divisor />
              <FilaGris label={t.patiosResultadoGrua} valor={resultado.tarifaGrua} testId="resultado-grua" />
              <Divisor />
              <FilaGris label={t.patiosResultadoTotal} valor={resultado.total} testId="resultado-total" />
            </div>
            <BotonPrimarioWidget texto={t.patiosVolverInicio} margin="8px 0 0" onPressed={() => void pagina.cerrar()} />
          </>
        )}
      </div>
    </PaginaWidget>
  );
}
export default ConsultarVehiculoInmovilizadoPage;
