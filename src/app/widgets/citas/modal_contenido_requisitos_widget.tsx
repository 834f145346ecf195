/*
 * Shows a procedure's requirements in a dialog and tells callers beforehand whether there are any.
 * The content is a component that takes its texts from a hook when it is drawn, while the function
 * that opens the dialog is called from a click and hands that component to the modal builder.
 * Nothing is kept between openings: all that is shown comes from the procedure passed in.
 */
import type { ListaRequisitoEntity, RequisitoEntity } from '../../../domain/entities/requisito_entity';
import type { TramiteEntity } from '../../../domain/entities/tramite_entity';
import { appLocalizationInitialize, useAppLocalizations } from '../../utils/localizations';
import { ModalBuilder } from '../extras/modales/modal_builder';
import './citas.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** Whether any of a procedure's three requirement lists holds an entry. */
export function tieneRequisitos(r: ListaRequisitoEntity): boolean {
  // One entry in any list is enough: lengths 0, 0 and 2 add up to 2 and give true, three empty
  // lists give false. The chosen procedure's card draws its conditions link on this answer.
  return r.requisitosGenerales.length + r.requisitosApoderado.length + r.requisitosPrenda.length > 0;
}

function Vinetas({ lista }: { lista: readonly RequisitoEntity[] }) {
  // The key joins the id and the position, so a repeated id still gives distinct keys: id 7 at
  // positions 0 and 2 becomes 7-0 and 7-2.
  return (
    <>
      {lista.map((r, i) => (
        <div key={`${r.idRequisito}-${i}`} className={`citas-vineta ${claseTexto('cuerpo', 400, 13)}`}>
          {r.nombre}
        </div>
      ))}
    </>
  );
}

/** The requirements dialog's content: the procedure, its general list, then the proxy and pledge lists when they hold entries. */
function ModalContenidoRequisitosWidget({ tramite }: { tramite: TramiteEntity }) {
  const t = useAppLocalizations();
  const r = tramite.requisitos;
  // The second argument is the space above in pixels: 0 for the first heading, 10 by default, 30
  // to set off the optional lists.
  const titulo = (texto: string, arriba = 10) => (
    <h3 className={claseTexto('primario', 600, 15)} style={{ margin: `${arriba}px 0 0` }}>
      {texto}
    </h3>
  );
  // The general heading is drawn even over an empty list; the two others depend on their lists.
  return (
    <div data-testid="requisitos-cita">
      {titulo(t.citasDescripcion, 0)}
      <p className={`${claseTexto('cuerpo', 400, 13)} mt-4 mb-0 mx-0`}>{tramite.nombre}</p>
      {titulo(t.citasRequisitosGenerales)}
      <Vinetas lista={r.requisitosGenerales} />
      {r.requisitosApoderado.length > 0 && (
        <>
          {titulo(t.citasRequisitosApoderado, 30)}
          <Vinetas lista={r.requisitosApoderado} />
        </>
      )}
      {r.requisitosPrenda.length > 0 && (
        <>
          {titulo(t.citasRequisitosPrenda, 30)}
          <Vinetas lista={r.requisitosPrenda} />
        </>
      )}
    </div>
  );
}

/** The requirements dialog of one procedure: no buttons, it closes by its cross. */
export function mostrarModalRequisitos(tramite: TramiteEntity): void {
  // This runs outside a component's rendering, where a hook may not be called, so the title does
  // not come from useAppLocalizations.
  ModalBuilder.informar(
    appLocalizationInitialize().citasCondiciones,
    <ModalContenidoRequisitosWidget tramite={tramite} />,
    {
      sinBoton: true,
    },
  );
}
