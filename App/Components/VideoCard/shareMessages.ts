import { AppConfiguration } from 'App/Config/AppConfiguration';
import { shortLink, watchLink } from 'App/Platform/VideoPlayer';
import type { AgentCard, AgentProfile, PartnerProfile } from 'App/Services/Api/Records';
import { Videos, type VideoEntry } from 'App/Theme';

// The invitations are written in French in both editions.

export interface Sharer {
  readonly agentProfile: AgentProfile | null;
  readonly user: PartnerProfile | null;
}

/** The code to invite with: the agent's own, or the partner's agent's; none when neither is known. */
export function shareCode({ agentProfile, user }: Sharer): string | undefined {
  const code = agentProfile ? agentProfile.code : user?.agent?.code;
  return code ? code : undefined;
}

function signingName({ agentProfile, user }: Sharer): string {
  return (agentProfile ? agentProfile.first_name : user?.first_name) ?? '';
}

// The France download page, whatever the edition.
const downloadLink = (code: string) => `${AppConfiguration.APP_URL}${code}`;

function partnerInvitation(video: VideoEntry, code: string, agent: AgentCard | undefined): string {
  return [
    'Bonjour,',
    '',
    "Comme tu le sais, je fais partie de la communauté des partenaires du réseau immobilier Mirvo, qui me permet de gagner de l'argent en faisant avancer les projets immobiliers de mes proches.",
    '',
    'Regarde cette vidéo pour en savoir plus :',
    watchLink(video.link),
    '',
    "Rejoindre la communauté Mirvo, c'est très simple :",
    '',
    "1. Installe gratuitement l'application mobile Relvio depuis ce lien :",
    downloadLink(code),
    '',
    `2. Une fois l'application installée, saisis le code ${code}.`,
    '',
    `Tu feras alors partie de la communauté de mon conseiller Mirvo, ${agent?.first_name ?? ''} ${agent?.last_name ?? ''}, joignable au ${agent?.phone ?? ''}.`,
    '',
    'A très bientôt !',
  ].join('\n');
}

function colleaguesMessage(code: string, name: string): string {
  return [
    'Bonjour,',
    '',
    'Et si tu aidais tes collègues du bureau à trouver leur prochain logement, tout en arrondissant tes fins de mois ?',
    '',
    'Regarde cette vidéo qui te montre comment faire :',
    watchLink(Videos.how.link),
    '',
    "Envoyer des infos, c'est simple : il te suffit de l'application mobile Relvio :",
    downloadLink(code),
    '',
    `Code à insérer : ${code}`,
    '',
    'A bientôt,',
    name,
  ].join('\n');
}

function agentInvitation(code: string, name: string): string {
  return [
    'Bonjour,',
    '',
    "Voici le lien vers l'application mobile Relvio dont je t'ai parlé :",
    downloadLink(code),
    '',
    `Code à insérer : ${code}`,
    '',
    "J'ai hâte de te compter parmi mes partenaires et je te remercie par avance pour les infos que tu m'enverras :)",
    '',
    "Découvre l'application en vidéo :",
    shortLink(Videos.mirvo.link),
    '',
    'A bientôt,',
    name,
  ].join('\n');
}

/** The partner's invitation for any video; for an agent, the message of the `how` or `mirvo` video, else none. */
export function getShareContent(video: VideoEntry, sharer: Sharer, code: string): string {
  if (sharer.user) return partnerInvitation(video, code, sharer.user.agent);
  if (video.link === Videos.how.link) return colleaguesMessage(code, signingName(sharer));
  if (video.link === Videos.mirvo.link) return agentInvitation(code, signingName(sharer));
  return '';
}

/** The share button's label, the same in both editions. */
export const SHARE_LABEL = 'Partager la video';
