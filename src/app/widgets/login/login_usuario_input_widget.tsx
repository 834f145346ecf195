import { IonInput } from '../extras/ionic_componentes';
import { useId } from 'react';
import { MensajeErrorCampo, useTextoControlador, useValidacionCampo, type ControladorTexto } from '../extras/formulario';
import { sinEspacios } from './validar_campo_login';
import './login.css';

export interface LoginUsuarioInputProps {
  controlador: ControladorTexto;
  label: string;
  validador: (texto: string) => string | null;
  /** The keyboard's "next" key. */
  onSiguiente: () => void;
}

/** The user-name field: at most 50 characters, no blanks, "next" key, user-name autofill. */
export function LoginUsuarioInputWidget({ controlador, label, validador, onSiguiente }: LoginUsuarioInputProps) {
  const id = useId();
  const texto = useTextoControlador(controlador);
  const { mensaje } = useValidacionCampo(() => validador(controlador.texto));
  return (
    <div className="login-campo" data-testid="login-usuario">
      <IonInput
        id={`${id}-input`}
        aria-label={label}
        aria-invalid={mensaje ? true : undefined}
        aria-describedby={mensaje ? `${id}-error` : undefined}
        value={texto}
        maxlength={50}
        counter={false}
        type="text"
        inputmode="text"
        autocomplete="username"
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        enterkeyhint="next"
        onIonInput={(e) => {
          const el = e.target as HTMLIonInputElement;
          const valor = sinEspacios(String(e.detail.value ?? ''));
          if (el.value !== valor) el.value = valor;
          controlador.texto = valor;
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onSiguiente();
          }
        }}
      />
      <MensajeErrorCampo id={`${id}-error`} mensaje={mensaje} />
    </div>
  );
}
