import { useEffect, useState, type ReactNode } from 'react';
import type { InfoAppEntity } from '../../../domain/entities/info_app_entity';
import { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useScope } from '../../scope/scope_context';
import { claseTexto } from '../extras/textos';

const negrita = claseTexto('titulo', 700, 14);

/**
 * The claims contact sentence, as runs of text: the line, its option and the claims address of
 * the contact card. Nothing until the card has been read, and nothing from a card that lacks the
 * line or the address (the published one could not be read and the build sets none): a sentence
 * with holes tells no way to reach anyone. A line without option is given without one.
 */
export function textoInformativoReclamaciones(t: AppLocalizations, info: InfoAppEntity | null): ReactNode[] {
  if (!info) return [];
  const c = info.contacto;
  if (c.linea.trim() === '' || c.correoReclmacion.trim() === '') return [];
  const opcion =
    c.opcionLinea.trim() === ''
      ? []
      : [
          <b key="c" className={negrita}>
            {t.reclamacionOpcion}
          </b>,
          <b key="d" className={negrita}>
            {c.opcionLinea}
          </b>,
        ];
  return [
    <span key="a" className={claseTexto('titulo', 400, 14)}>
      {t.reclamacionContacto}
    </span>,
    <b key="b" className={negrita}>
      {c.linea}
    </b>,
    ...opcion,
    <span key="e" className={claseTexto('titulo', 400, 14)}>
      {t.reclamacionOCorreo}
    </span>,
    <b key="f" className={`${negrita} t-c-primario-oscuro`}>
      {c.correoReclmacion}
    </b>,
  ];
}

/** The contact card, read once when the screen opens (the repository falls back to the built-in one). */
export function useInfoAppReclamaciones(): InfoAppEntity | null {
  const scope = useScope();
  const [info, setInfo] = useState<InfoAppEntity | null>(null);
  useEffect(() => {
    let vivo = true;
    void scope
      .get(AlmacenamientoRepository)
      .getInfoAppTirel()
      .then((i) => vivo && setInfo(i))
      .catch(() => {});
    return () => {
      vivo = false;
    };
  }, [scope]);
  return info;
}
