import { useRef, useState } from 'react';
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { errorParaInforme } from '../../../../domain/entities/exceptions/error_para_informe';
import { getClock } from '../../../../platform/clock';
import { tipoErrorRedDe } from '../../../bloc/bloc';
import { abrir, useAlAbrir, usePaginaAbierta } from '../../../utils/abrir_pagina';
import { basicContainerDecoration, basicTextStyle, primaryColorTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../../../widgets/extras/botones/boton_secundario_widget';
import { ErrorEmbebidoWidget } from '../../../widgets/extras/modales/error_embebido_widget';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import { ModalBuilderTipo } from '../../../widgets/extras/modales/modal_builder_tipo';
import { PaginaWidget } from '../../../widgets/extras/pagina/pagina_widget';
import { VinietaWidget } from '../../../widgets/tramites/vinieta_widget';
import {
  useEleccionVehiculo,
  type EleccionVehiculo,
  type VarianteVehiculo,
  type VerificacionEleccion,
} from './eleccion_vehiculo';
import {
  nuevoRecorrido,
  preguntaAlSalir,
  type AdaptadorFlujo,
  type FlujoTramite,
  type PrerrequisitosVista,
} from './flujo_tramite';
import './flujo.css';

type Estado = 'cargando' | 'listo' | 'error';

interface PropsInfo<D, A, X extends AdaptadorFlujo<A>> {
  flujo: FlujoTramite<D, A, X>;
  detalleUsuario: UsuarioDetallesEntity;
  /** The procedure's own check of the chosen vehicle, when it has one. */
  verificacion?: VerificacionEleccion;
}

/** A procedure's first page: what it is and needs; START runs its checks, then opens step 1. */
export function TramiteInfoPage<D, A, X extends AdaptadorFlujo<A>>(props: PropsInfo<D, A, X>) {
  const variante = props.flujo.vehiculo;
  return variante ? <InfoConVehiculo {...props} variante={variante} /> : <PaginaInfo {...props} eleccion={null} />;
}

/** A vehicle procedure's first page: the same, with the choice of the vehicle that START needs. */
function InfoConVehiculo<D, A, X extends AdaptadorFlujo<A>>({
  variante,
  ...props
}: PropsInfo<D, A, X> & { variante: VarianteVehiculo }) {
  return <PaginaInfo {...props} eleccion={useEleccionVehiculo(variante, props.verificacion ?? null)} />;
}

function PaginaInfo<D, A, X extends AdaptadorFlujo<A>>({
  flujo,
  detalleUsuario,
  eleccion,
}: PropsInfo<D, A, X> & { eleccion: EleccionVehiculo | null }) {
  const t = useAppLocalizations();
  const pagina = usePaginaAbierta();
  const adaptador = flujo.useAdaptador();
  const [estado, setEstado] = useState<Estado>('cargando');
  const [comprobando, setComprobando] = useState(false);
  const [prerrequisitos, setPrerrequisitos] = useState<PrerrequisitosVista | null>(null);
  const vivo = useRef(true);

  const aviso = flujo.fallos === 'aviso';
  const datosInicio = useRef(flujo.datosIniciales);
  const iniciando = useRef(false);
  /** Ends the wait before step 1 when the page goes. */
  const alSalir = useRef<(() => void) | null>(null);

  const cargar = () => {
    setEstado('cargando');
    void adaptador.prerrequisitos().then(async (r) => {
      if (!vivo.current) return;
      if (r.ok) setPrerrequisitos(r.valor);
      setEstado(r.ok ? 'listo' : 'error');
      if (!r.ok || !flujo.trasPrerrequisitos) return;
      const datos = await flujo.trasPrerrequisitos(r.valor, flujo.datosIniciales);
      if (!vivo.current) return;
      if (datos) datosInicio.current = datos;
      // Declined: the page leaves once the dialog has closed.
      else getClock().setTimeout(() => void pagina.cerrar(), 100);
    });
  };

  useAlAbrir(() => {
    vivo.current = true;
    cargar();
    return () => {
      vivo.current = false;
      alSalir.current?.();
    };
  });

  /** A failed request: its message over the page as it was, or the error panel. */
  const fallar = (error: unknown) => {
    if (!vivo.current) return;
    if (aviso) ModalBuilder.fallo(tipoErrorRedDe(error));
    else setEstado('error');
  };

  /** Step 1, once its module is there, unless the citizen has left this page meanwhile. */
  const abrirPaso1 = async (datos: D) => {
    const { modo, esperaMs } = flujo.haciaPaso1;
    const espera = new Promise<void>((listo) => {
      if (esperaMs === 0) return listo();
      const cancelar = getClock().setTimeout(listo, esperaMs);
      alSalir.current = () => {
        cancelar();
        listo();
      };
    });
    await Promise.all([espera, flujo.paginas.datosBasicos().catch(() => undefined)]);
    alSalir.current = null;
    if (!vivo.current) return;
    await abrir(
      flujo.paginas.datosBasicos,
      { detalleUsuario, datos, recorrido: nuevoRecorrido() },
      { reemplazar: modo === 'reemplazar', atrasPropio: preguntaAlSalir(flujo, 1) },
    );
  };

  /** The checks from `desde` on, then step 1; a check's question answered yes goes on from the next one. */
  const ejecutar = async (desde: number, inicial: D) => {
    // One run of the checks per tap: a tap while they run, or while step 1 is on its way, is ignored.
    if (iniciando.current) return;
    iniciando.current = true;
    setComprobando(true);
    let datos = inicial;
    let siguio = true;
    try {
      for (let i = desde; i < flujo.comprobaciones.length; i++) {
        const decision = await flujo.comprobaciones[i](
          {
            detalleUsuario,
            datos,
            salir: () => void pagina.cerrar(),
            limpiar: () => eleccion?.limpiar(),
            seguir: (d) => void ejecutar(i + 1, d),
          },
          adaptador,
        );
        if (!decision.continuar) {
          if (decision.error !== undefined) fallar(decision.error);
          siguio = false;
          break;
        }
        datos = decision.datos;
      }
      if (siguio && vivo.current) await abrirPaso1(datos);
    } catch (error) {
      console.error('A start check failed', errorParaInforme(error));
      fallar(error);
    } finally {
      iniciando.current = false;
      if (vivo.current) setComprobando(false);
    }
  };

  const iniciar = () => {
    const elegido = eleccion?.elegido;
    if (eleccion && (!elegido || !flujo.vehiculo)) return;
    const datos = elegido && flujo.vehiculo ? flujo.vehiculo.con(datosInicio.current, elegido) : datosInicio.current;
    void ejecutar(0, datos);
  };

  const titulo = flujo.titulo(t);
  if (estado === 'error') {
    return (
      <PaginaWidget testId="tramite-info" barra={{ tono: 'blanca', titulo }} disposicion="libre" fondo="edicion">
        <ErrorEmbebidoWidget
          tipo={ModalBuilderTipo.errorGeneral}
          onActualizar={aviso ? cargar : () => void pagina.cerrar()}
        />
      </PaginaWidget>
    );
  }
  return (
    <PaginaWidget
      testId="tramite-info"
      barra={{ tono: 'blanca', titulo }}
      cargando={estado === 'cargando' || comprobando || (eleccion?.cargando ?? false)}
      cargandoEncima={comprobando}
      fondo="edicion"
    >
      {flujo.cuerpoInfo ? (
        flujo.cuerpoInfo(prerrequisitos)
      ) : (
        <>
          <h2 className="flujo-encabezado" style={primaryColorTextStyle(16)}>
            {t.flujoDescripcion}
          </h2>
          {/* A card with nothing to say is left out. */}
          {prerrequisitos && prerrequisitos.descripcion.trim() !== '' && (
            <div className="flujo-tarjeta" data-testid="tramite-descripcion" style={basicContainerDecoration(5)}>
              <p style={{ ...basicTextStyle(400, 14), margin: 0, whiteSpace: 'pre-line' }}>
                {prerrequisitos.descripcion}
              </p>
              {eleccion && eleccion.cuerpo}
            </div>
          )}
          {eleccion?.debajo}
          <h2 className="flujo-encabezado" style={primaryColorTextStyle(16)}>
            {t.flujoDocumentosNecesarios}
          </h2>
          <ul className="flujo-tarjeta" data-testid="tramite-documentos" style={basicContainerDecoration(5)}>
            {(prerrequisitos?.requisitos ?? []).map((r, i) => (
              <VinietaWidget key={i} texto={r.nombreRequisito} />
            ))}
          </ul>
        </>
      )}
      <div className="flujo-botones">
        <BotonSecundarioWidget texto={t.tramitesAnnuler} onPressed={() => pagina.cerrar()} />
        <BotonPrimarioWidget
          texto={t.flujoIniciar.toLocaleUpperCase(t.localeName)}
          habilitado={eleccion ? eleccion.inicio && !comprobando : true}
          onPressed={iniciar}
        />
      </div>
    </PaginaWidget>
  );
}
