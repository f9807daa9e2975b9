/** What the speaker button of the tab reads: where the person is, what they can do, how many resources. */
export function resourceVoiceOverText(indexPage: number, savedCount: number): string {
  const page =
    indexPage === 1
      ? 'Vous êtes sur la page des régions'
      : 'Vous êtes sur la page des ressources proches de vous';
  return (
    `${page}. Vous pouvez rechercher une ressource en tapant son nom dans la barre de recherche. ` +
    'Vous pouvez également trier les ressources par proximité ou par région. ' +
    `Vous avez ${savedCount} ressources enregistrées`
  );
}
