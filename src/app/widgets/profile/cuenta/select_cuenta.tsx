import { IonSelect, IonSelectOption } from '../../extras/ionic_formularios';
import { useId } from 'react';
import { labelInput } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { MensajeErrorCampo, useValidacionCampo } from '../../extras/formulario';
import { validarSeleccion } from './reglas_cuenta';
import './cuenta.css';

interface OpcionSelect<T> {
  clave: string;
  texto: string;
  valor: T;
}

export interface SelectCuentaProps<T> {
  label: string;
  marca: boolean;
  opciones: readonly OpcionSelect<T>[];
  /** The key of the chosen option, or null. */
  seleccionada: string | null;
  onCambio: (valor: T) => void;
  habilitado?: boolean;
  margenSuperior?: number;
  testId?: string;
}

// The kit's select popover puts its radio group inside a list, which a list may not hold: the list
// is only its frame.
if (typeof document !== 'undefined') {
  document.addEventListener('ionPopoverWillPresent', (e) => {
    const popover = e.target as HTMLElement;
    if (popover.classList.contains('select-popover'))
      popover.querySelector('ion-list')?.setAttribute('role', 'presentation');
  });
}

/** The drop-down of the account forms: its label row, the options by label and a required check. */
export function SelectCuenta<T>({
  label,
  marca,
  opciones,
  seleccionada,
  onCambio,
  habilitado = true,
  margenSuperior = 14,
  testId,
}: SelectCuentaProps<T>) {
  const t = useAppLocalizations();
  const id = useId();
  const elegida = seleccionada !== null && opciones.some((o) => o.clave === seleccionada) ? seleccionada : null;
  const { mensaje } = useValidacionCampo(() => validarSeleccion(t, seleccionada));
  return (
    <div className="campo-cuenta" style={{ marginTop: margenSuperior }} data-testid={testId}>
      <div id={`${id}-label`}>{labelInput(label, '', 0, marca)}</div>
      <IonSelect
        className="campo-cuenta-select"
        interface="popover"
        // The open list is a dialog named by the field, as its modal state says.
        interfaceOptions={{ htmlAttributes: { role: 'dialog', 'aria-label': label } }}
        aria-label={label}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        placeholder={t.cuentaSeleccionar}
        value={elegida ?? undefined}
        disabled={!habilitado}
        toggleIcon={undefined}
        onIonChange={(e) => {
          if (!habilitado) return;
          const opcion = opciones.find((o) => o.clave === e.detail.value);
          if (opcion && opcion.clave !== elegida) onCambio(opcion.valor);
        }}
      >
        {opciones.map((o) => (
          <IonSelectOption key={o.clave} value={o.clave}>
            {o.texto}
          </IonSelectOption>
        ))}
      </IonSelect>
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}
