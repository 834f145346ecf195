/*
 * Shows a card with the licence categories of a request, written as one line of text. The joining
 * is a separate pure function, so it can be checked without rendering, and the card calls it on
 * each render with the list it was given.
 */
import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './nueva_licencia.css';
import '../extras/kit.css';

/** The categories' codes joined by dashes: "A-B", a single one alone, none empty. */
export function textoCategorias(categorias: readonly { codigoCategoria: string }[]): string {
  // Keeps the order and any duplicates of the input: codes B, A give "B-A", not "A-B".
  return categorias.map((c) => c.codigoCategoria).join('-');
}

/** The licence categories the applicant's exams open. */
export function CategoriaSolicitudWidget({ categorias }: { categorias: readonly { codigoCategoria: string }[] }) {
  const t = useAppLocalizations();
  return (
    <section data-testid="categorias-solicitud" className="mt-20">
      <h3 className={`${claseTexto('primario', 500, 16)} mt-0 mb-10 mx-0`}>{t.nuevaLicenciaCategorias}</h3>
      <div className="kit-tarjeta categoria-solicitud__fila">
        <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
        <div>
          <div className={claseTexto('cuerpo', 400, 14)}>{t.kitCategoria}</div>
          <div className={claseTexto('titulo', 600, 15)}>{textoCategorias(categorias)}</div>
        </div>
      </div>
    </section>
  );
}
