// The first page's requests and its START: the prerequisites on opening, then the flow's checks one
// after another, then step 1, each answer dropped once the citizen has left the page.
import { useRef, useState, type MutableRefObject } from 'react';
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { errorParaInforme } from '../../../../domain/entities/exceptions/error_para_informe';
import { getClock } from '../../../../platform/clock';
import { tipoErrorRedDe } from '../../../bloc/bloc';
import { useAlAbrir, usePaginaAbierta } from '../../../utils/abrir_pagina';
import { abrirDatosBasicosTramite } from '../../../utils/paginas_tramites';
import { ModalBuilder } from '../../../widgets/extras/modales/modal_builder';
import type { EleccionVehiculo } from './eleccion_vehiculo';
import {
  nuevoRecorrido,
  preguntaAlSalir,
  type AdaptadorFlujo,
  type FlujoTramite,
  type PrerrequisitosVista,
} from './flujo_tramite';

export type EstadoInfo = 'cargando' | 'listo' | 'error';

/** Step 1, once its module is there, unless the citizen has left the page meanwhile. */
async function abrirPaso1<D, A, X extends AdaptadorFlujo<A>>(
  flujo: FlujoTramite<D, A, X>,
  detalleUsuario: UsuarioDetallesEntity,
  datos: D,
  { vivo, alSalir }: { vivo: MutableRefObject<boolean>; alSalir: MutableRefObject<(() => void) | null> },
): Promise<void> {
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
  await abrirDatosBasicosTramite(
    flujo,
    { detalleUsuario, datos, recorrido: nuevoRecorrido() },
    { reemplazar: modo === 'reemplazar', atrasPropio: preguntaAlSalir(flujo, 1) },
  );
}

/** What the first page draws, and its two actions: load the prerequisites again, and START. */
export function useInfoTramite<D, A, X extends AdaptadorFlujo<A>>(
  flujo: FlujoTramite<D, A, X>,
  detalleUsuario: UsuarioDetallesEntity,
  eleccion: EleccionVehiculo | null,
) {
  const pagina = usePaginaAbierta();
  const adaptador = flujo.useAdaptador();
  const [estado, setEstado] = useState<EstadoInfo>('cargando');
  const [comprobando, setComprobando] = useState(false);
  // A check's request that the page asks without its loading block.
  const [sinIndicador, setSinIndicador] = useState(false);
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

  /** The checks from `desde` on, then step 1; a check's question answered yes goes on from the next one. */
  const ejecutar = async (desde: number, inicial: D) => {
    // One run of the checks at a time: a tap while they run, or while step 1 is on its way, is ignored.
    // The button's own guard cannot see it all: a question's yes carries the run on after its tap.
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
            sinIndicador: async (peticion) => {
              setSinIndicador(true);
              try {
                return await peticion();
              } finally {
                if (vivo.current) setSinIndicador(false);
              }
            },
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
      if (siguio && vivo.current) await abrirPaso1(flujo, detalleUsuario, datos, { vivo, alSalir });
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

  return {
    estado,
    comprobando,
    indicador: comprobando && !sinIndicador,
    prerrequisitos,
    aviso,
    cargar,
    iniciar,
    cerrar: () => void pagina.cerrar(),
  };
}
