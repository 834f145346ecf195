/*
 * Shows the annexes of one lease in an overlay and opens the one the user picks. The builder's
 * mostrar hands the overlay store a render function; the dialog mounted by it sends one query
 * event to the vehicle machine and then waits for that machine's states. Each answer becomes a
 * Cuerpo value, and the render turns that value into a loading box, an empty notice, a selector or
 * nothing. Opening an annex runs apart from the machine, through abrirAnexo, with the abriendo
 * flag locking both buttons until it ends.
 */
import { folderOpenOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { AnexoArrendamientoEntity } from '../../../domain/entities/arriendo_vehiculo_entity';
import { ConsultarAnexosArrendamientoEvent } from '../../bloc/vehiculo/vehiculo_event';
import { ConsultarAnexosArrendamientoState, ErrorGlobalVehiculoState } from '../../bloc/vehiculo/vehiculo_state';
import type { VehiculoBlocLike } from '../../bloc/vehiculo/vehiculo_view_bloc';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { CargandoWidget } from '../extras/cargando_widget';
import { IonIcon } from '../extras/ionic_icono';
import { ModalBuilder } from '../extras/modales/modal_builder';
import { ModalBuilderTipo } from '../extras/modales/modal_builder_tipo';
import { overlayStore } from '../extras/modales/overlay_store';
import { SelectCuenta } from '../profile/cuenta/select_cuenta';
import { abrirAnexo } from './anexo_arrendamiento';
import './arrendamiento.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import { useBlocListener } from '../../scope/scope_context';

/**
 * What the body shows. An answer with no annexes is still 'anexos' with an empty list and draws
 * the folder notice; 'vacio' is set only when the query fails and draws nothing.
 */
type Cuerpo =
  { tipo: 'cargando' } | { tipo: 'anexos'; anexos: readonly AnexoArrendamientoEntity[] } | { tipo: 'vacio' };

interface AnexosArrendamientoDialogProps {
  idSolicitudArrendamiento: number;
  /**
   * Owned by the caller: the dialog listens to it and adds events, but does not close it when it
   * unmounts.
   */
  vehiculoBloc: VehiculoBlocLike;
  onCerrar: () => void;
}

/**
 * A lease's annexes: asked once when the dialog opens (closing and opening it asks again); one is
 * chosen and opened at a time. Until its own answer arrives the dialog shows its loading box,
 * never what the machine held before.
 */
function AnexosArrendamientoDialog({
  idSolicitudArrendamiento,
  vehiculoBloc,
  onCerrar,
}: AnexosArrendamientoDialogProps) {
  const t = useAppLocalizations();
  const [cuerpo, setCuerpo] = useState<Cuerpo>({ tipo: 'cargando' });
  // Holds the entity itself, not its key, so the open button can pass it straight to _abrirAnexo.
  const [seleccionado, setSeleccionado] = useState<AnexoArrendamientoEntity | null>(null);
  const [abriendo, setAbriendo] = useState(false);
  // Tells code that resumes after an await whether the dialog is still mounted. It is a ref so
  // that the resumed closure reads the current value and changing it causes no render.
  const vivo = useRef(true);

  // Only these two states change the body; any other state of the machine is ignored, so the
  // loading box stays until one of them comes.
  useBlocListener(vehiculoBloc, (s) => {
    if (s instanceof ConsultarAnexosArrendamientoState) setCuerpo({ tipo: 'anexos', anexos: s.anexos });
    else if (s instanceof ErrorGlobalVehiculoState) {
      setCuerpo({ tipo: 'vacio' });
      ModalBuilder.toast(ModalBuilderTipo.advertencia, appLocalizationInitialize().arrendamientoErrorCargarAnexos);
    }
  });
  // The flag is raised again here, not only in useRef, because the cleanup lowers it whenever the
  // effect is run again, as on a change of lease or machine. Without this line a dialog that is
  // still open would count as gone after such a rerun, and abriendo would never be lowered.
  useEffect(() => {
    vivo.current = true;
    void vehiculoBloc.add(new ConsultarAnexosArrendamientoEvent(idSolicitudArrendamiento));
    return () => {
      vivo.current = false;
    };
  }, [vehiculoBloc, idSolicitudArrendamiento]);

  // An annex without data is refused with a toast before the busy state starts, so the buttons do
  // not flicker for it. Otherwise the buttons lock, abrirAnexo runs, and only its 'error' result
  // is told to the user; any other result ends quietly.
  const _abrirAnexo = async (anexo: AnexoArrendamientoEntity) => {
    if (anexo.data === '') {
      ModalBuilder.toast(ModalBuilderTipo.advertencia, t.arrendamientoAnexoVacio);
      return;
    }
    setAbriendo(true);
    const resultado = await abrirAnexo(anexo);
    // The overlay can be gone by the time abrirAnexo settles; then neither the state nor the toast
    // of a closed dialog is wanted.
    if (!vivo.current) return;
    setAbriendo(false);
    if (resultado === 'error') ModalBuilder.toast(ModalBuilderTipo.advertencia, t.arrendamientoErrorAbrirAnexo);
  };

  let contenido;
  if (cuerpo.tipo === 'cargando') {
    contenido = (
      <div className="anexos-arrendamiento__fila">
        <CargandoWidget />
      </div>
    );
  } else if (cuerpo.tipo === 'anexos' && cuerpo.anexos.length === 0) {
    contenido = (
      <div className="arrendamiento-sin-anexos" data-testid="anexos-vacio">
        <IonIcon icon={folderOpenOutline} aria-hidden="true" className="t-tam-40" />
        <span className={claseTexto('cuerpo', 400, 14)}>{t.arrendamientoSinAnexos}</span>
      </div>
    );
  } else if (cuerpo.tipo === 'anexos') {
    // An option's key is its position in this array, so annexes that share a name stay distinct.
    // The chosen key is found back with indexOf, which compares by identity: the third annex gives
    // "2", and a copy of it would not be found.
    const anexos = cuerpo.anexos;
    contenido = (
      <SelectCuenta
        label={t.arrendamientoSeleccionarAnexo}
        marca={false}
        opciones={anexos.map((a, i) => ({ clave: String(i), texto: a.nombreRequisito, valor: a }))}
        seleccionada={seleccionado ? String(anexos.indexOf(seleccionado)) : null}
        onCambio={setSeleccionado}
        testId="anexos-select"
      />
    );
  } else contenido = null;

  // The open button needs a choice and no opening under way; the close button is locked only while
  // an annex is being opened, so it also works during loading and after a failure. While busy, the
  // label gives way to a ring that carries the same words as its aria-label.
  return (
    <div className="kit-dialogo__contenido arrendamiento-anexos" data-testid="anexos-dialogo">
      <h2 className={`${claseTexto('titulo', 700, 16)} m-0`}>{t.arrendamientoAnexos}</h2>
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-8 mb-0 mx-0`}>{t.arrendamientoAnexosIntro}</p>
      <div className="arrendamiento-anexos__cuerpo">{contenido}</div>
      <div className="arrendamiento-anexos__botones">
        <button
          type="button"
          className="arrendamiento-anexos__ver"
          disabled={seleccionado === null || abriendo}
          aria-busy={abriendo}
          onClick={() => seleccionado && void _abrirAnexo(seleccionado)}
          data-testid="anexos-ver"
        >
          {abriendo ? (
            <span className="arrendamiento-anexos__circulo" aria-label={t.arrendamientoVerAnexo} />
          ) : (
            t.arrendamientoVerAnexo.toLocaleUpperCase(t.localeName)
          )}
        </button>
        <button
          type="button"
          className="arrendamiento-anexos__cerrar"
          disabled={abriendo}
          onClick={onCerrar}
          data-testid="anexos-cerrar"
        >
          {t.arrendamientoFermer.toLocaleUpperCase(t.localeName)}
        </button>
      </div>
    </div>
  );
}

/** Opens a lease's annexes dialog over the current screen, on the given vehicle state machine. */
export class ModalAnexosArrendamientoBuilder {
  constructor(
    readonly idSolicitudArrendamiento: number,
    readonly vehiculoBloc: VehiculoBlocLike,
  ) {
    // The readonly fields are checked only at compile time; freezing keeps them fixed at run time
    // too. It must stay last, after the parameter properties have been assigned.
    Object.freeze(this);
  }

  /**
   * Runs outside a component, where hooks are not allowed, so the texts come from
   * appLocalizationInitialize. Each call shows a newly rendered dialog, and the overlay's own
   * cerrar becomes its close button's action.
   */
  mostrar(): void {
    const t = appLocalizationInitialize();
    overlayStore.show({
      kind: 'formulario',
      etiqueta: t.arrendamientoAnexos,
      render: (cerrar) => (
        <AnexosArrendamientoDialog
          idSolicitudArrendamiento={this.idSolicitudArrendamiento}
          vehiculoBloc={this.vehiculoBloc}
          onCerrar={cerrar}
        />
      ),
      // Nothing to do on closing: the dialog's effect cleanup already handles the unmount.
      alCerrar: () => {},
    });
  }
}
