/*
 * Lets the user build a list of licence categories, each with its issue date. The declared list
 * lives here, and the options still free are derived from it on each change, so a category cannot
 * be picked twice. Adding and deleting both go through one function that stores the new list,
 * resets the entry fields and tells the parent. The parent only receives the list and does not
 * feed it back.
 */
import { trashOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { CategoriaNuevoFormatoLicencia } from '../../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import type { ObjetoSelectModel } from '../../models/objeto_select_model';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { BotonSecundarioWidget } from '../extras/botones/boton_secundario_widget';
import { ControladorTexto, Formulario, FormularioController } from '../extras/formulario';
import { IonIcon } from '../extras/ionic_icono';
import { DesplegableObjetoSelectWidget } from '../profile/cuenta/desplegable_objeto_select_widget';
import { FechaWidget } from '../profile/cuenta/fecha_widget';
import { opcionesLibres } from './reglas_nuevo_formato';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './nuevo_formato_licencia.css';
import '../extras/kit.css';

export interface CategoriaInfoWidgetProps {
  /** The active categories of the table; none until it arrives. */
  opciones: readonly ObjetoSelectModel[];
  /** Given the declared categories, in the order of addition, after every change. */
  onCambio: (categorias: readonly CategoriaNuevoFormatoLicencia[]) => void;
}

/**
 * The categories block: pick a category and its issue date, ADD it to the list, delete it again.
 * A declared category leaves the drop-down until its row is deleted; with no option left, ADD
 * is disabled.
 */
export function CategoriaInfoWidget({ opciones, onCambio }: CategoriaInfoWidgetProps) {
  const t = useAppLocalizations();
  const [declaradas, setDeclaradas] = useState<readonly CategoriaNuevoFormatoLicencia[]>([]);
  // Holds the value of an explicit choice; null means none was made and the first free option
  // applies.
  const [elegida, setElegida] = useState<string | null>(null);
  // The initializer functions create each controller once, so the typed date and the form's state
  // survive re-renders.
  const [fecha] = useState(() => new ControladorTexto());
  const [form] = useState(() => new FormularioController());
  const libres = useMemo(() => opcionesLibres(opciones, declaradas), [opciones, declaradas]);
  // Derived rather than stored, so it cannot point at an option that is gone. With options '4' and
  // '5' and '5' chosen, the second is selected; once '5' is declared, the selection falls to '4'.
  // With nothing free it is null, which disables the button.
  const seleccionada = libres.find((o) => o.valor === elegida) ?? libres[0] ?? null;

  // Expects a new array, never a changed one: React compares references, and so does the memo
  // above. Deleting a row passes here as well, so it also clears a date that was typed but not yet
  // added.
  const cambiar = (lista: readonly CategoriaNuevoFormatoLicencia[]) => {
    setDeclaradas(lista);
    setElegida(null);
    fecha.limpiar();
    form.reiniciar();
    // Passes the list itself, because `declaradas` still holds the previous one until the next
    // render.
    onCambio(lista);
  };
  const agregar = () => {
    // The null check comes first, so an exhausted list does not trigger the validation; an invalid
    // form leaves the list and the fields as they are.
    if (!seleccionada || !form.validar()) return;
    // The option's value is text and is turned into the numeric id, '5' into 5, so it must be
    // numeric. The date is copied as text here, before `cambiar` clears the field.
    cambiar([
      ...declaradas,
      new CategoriaNuevoFormatoLicencia(Number(seleccionada.valor), seleccionada.nombre, fecha.texto),
    ]);
  };

  // The table appears only once something is declared. Its row key is the category id, unique
  // because a declared category is no longer offered. Deleting compares by reference, which works
  // because the row's object comes from the same array that is being filtered.
  return (
    <div data-testid="nuevo-formato-categorias" className="kit-tarjeta categoria-info__tarjeta">
      <div className="categoria-info__fila">
        <img src={imgConsultaVehiculo} alt="" width={40} height={40} />
        <span className={claseTexto('titulo', 600, 16)}>{t.nuevoFormatoCategorias}</span>
      </div>
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-12 mb-0 mx-0`}>{t.nuevoFormatoSeleccione}</p>
      <Formulario controller={form}>
        <div className="categoria-info__bloque">
          <DesplegableObjetoSelectWidget
            label={t.nuevoFormatoCategoria}
            seleccionado={seleccionada}
            opciones={libres}
            onCambio={(o) => setElegida(o.valor)}
            marca={true}
          />
          <FechaWidget
            label={t.nuevoFormatoFechaExpedicion}
            controlador={fecha}
            opcional={false}
            idioma={t.localeName}
            pasado={true}
            futuro={false}
          />
        </div>
      </Formulario>
      <BotonSecundarioWidget
        texto={t.nuevoFormatoAgregar}
        habilitado={seleccionada !== null}
        onPressed={agregar}
        className="mt-16"
      />
      {declaradas.length > 0 && (
        <>
          {customDivider()}
          <table data-testid="nuevo-formato-tabla" className="categoria-info__table">
            <thead>
              <tr className={claseTexto('campo', 600, 14)}>
                <th className="t-izquierda">{t.nuevoFormatoCategoria}</th>
                <th className="t-izquierda">{t.kitFechaDelivrance}</th>
                <th>{t.nuevoFormatoEliminar}</th>
              </tr>
            </thead>
            <tbody>
              {declaradas.map((c) => (
                <tr key={c.idCategoria} className={claseTexto('cuerpo', 400, 14)}>
                  <td>{c.codigoCategoria}</td>
                  <td>{c.fechaExpedicion}</td>
                  <td className="t-centro">
                    <button
                      type="button"
                      aria-label={`${t.nuevoFormatoEliminar} ${c.codigoCategoria}`}
                      onClick={() => cambiar(declaradas.filter((d) => d !== c))}
                      className="categoria-info__boton"
                    >
                      <IonIcon icon={trashOutline} aria-hidden="true" className="t-tam-20 t-c-gris" />
                    </button>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </div>
  );
}
