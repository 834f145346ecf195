import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import './textos.css';
import './espaciado.css';

type Validador = () => string | null;

/**
 * A screen's form: the fields inside it register their checks, and the screen decides when they
 * run (`validar`, as when a button is pressed). In a form that checks on every change the fields
 * show their messages as soon as the user has edited them.
 */
export class FormularioController {
  private readonly validadores = new Set<Validador>();
  private readonly oyentes = new Set<() => void>();
  private _validaciones = 0;

  constructor(readonly autovalidar = false) {}

  /** How many times the form was checked since it was made or reset; the fields show their messages once it is above 0. */
  get validaciones(): number {
    return this._validaciones;
  }

  registrar(validador: Validador): () => void {
    this.validadores.add(validador);
    return () => {
      this.validadores.delete(validador);
    };
  }

  /** Runs every field's check and shows the messages; true when every field is valid. */
  validar(): boolean {
    const resultados = [...this.validadores].map((v) => v());
    this._validaciones++;
    this.avisar();
    return resultados.every((r) => r === null);
  }

  /** Whether every field is valid now, without showing anything. */
  get esValido(): boolean {
    return [...this.validadores].every((v) => v() === null);
  }

  /** Hides the messages again. */
  reiniciar(): void {
    this._validaciones = 0;
    this.avisar();
  }

  readonly subscribe = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => {
      this.oyentes.delete(oyente);
    };
  };

  private avisar(): void {
    for (const o of [...this.oyentes]) o();
  }
}

const FormularioContext = createContext<FormularioController | null>(null);

export function Formulario({ controller, children }: { controller: FormularioController; children: ReactNode }) {
  return <FormularioContext.Provider value={controller}>{children}</FormularioContext.Provider>;
}

const sinFormulario = () => () => {};

/**
 * A field's part in its form: registers the check and tells the field which message to show
 * now. `marcarEditado` is called by the field on each edit by the user. Outside a form the check
 * never runs and no message is shown.
 */
export function useValidacionCampo(validar: Validador): { mensaje: string | null; marcarEditado: () => void } {
  const form = useContext(FormularioContext);
  const ref = useRef(validar);
  useEffect(() => {
    ref.current = validar;
  });
  useEffect(() => form?.registrar(() => ref.current()), [form]);
  const validaciones = useSyncExternalStore(form?.subscribe ?? sinFormulario, () => form?.validaciones ?? 0);
  const [editado, setEditado] = useState(false);
  const visible = form !== null && (validaciones > 0 || (form.autovalidar && editado));
  return { mensaje: visible ? validar() : null, marcarEditado: () => setEditado(true) };
}

/** The message under a field whose check failed. */
export function MensajeErrorCampo({ id, mensaje }: { id?: string; mensaje: string | null }) {
  if (mensaje === null) return null;
  return (
    <div id={id} className="mensaje-error-campo t-tam-12 t-c-error-campo mt-4" role="alert">
      {mensaje}
    </div>
  );
}

/** The text of one input, owned by its screen: the screen reads and sets it, the field shows and edits it. */
export class ControladorTexto {
  private _texto: string;
  private readonly oyentes = new Set<() => void>();

  constructor(texto = '') {
    this._texto = texto;
  }

  get texto(): string {
    return this._texto;
  }

  set texto(valor: string) {
    if (valor === this._texto) return;
    this._texto = valor;
    for (const o of [...this.oyentes]) o();
  }

  limpiar(): void {
    this.texto = '';
  }

  readonly subscribe = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => {
      this.oyentes.delete(oyente);
    };
  };
}

/** The current text of a controller, redrawing the component when it changes. */
export function useTextoControlador(controlador: ControladorTexto): string {
  return useSyncExternalStore(controlador.subscribe, () => controlador.texto);
}

/** What a focus node needs of the input it is attached to. */
export interface EntradaEnfocable {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLInputElement>;
  contains(otro: Node | null): boolean;
}

/** Lets a screen move the focus to a field or take it away (which closes the keyboard). */
export class NodoFoco {
  private entrada: EntradaEnfocable | null = null;

  /** Called by the field that shows the input; gives the detach. */
  adjuntar(entrada: EntradaEnfocable): () => void {
    this.entrada = entrada;
    return () => {
      if (this.entrada === entrada) this.entrada = null;
    };
  }

  async pedirFoco(): Promise<void> {
    await this.entrada?.setFocus();
  }

  /** Whether the input it is attached to has the focus now. */
  get tieneFoco(): boolean {
    return this.entrada !== null && document.activeElement !== null && this.entrada.contains(document.activeElement);
  }

  async quitarFoco(): Promise<void> {
    const input = await this.entrada?.getInputElement();
    input?.blur();
  }
}
