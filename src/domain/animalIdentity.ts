/*
 * Mounts name their cow by her ear tag and their bull by his name, and the statuses, files and
 * reports follow those texts: two cows of one tag, or two bulls of one name, would share their
 * services. These are the texts as the herd compares them.
 */

/** White space and the characters that draw nothing: two texts that differ only by them look alike. */
const UNSEEN = /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;
const UNSEEN_AT_ENDS =
  /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}]+|[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cf}]+$/gu;

/** A tag as compared: without its blanks, so «858 0032 194» and «8580032194» are one tag. */
export function tagKey(tag: string): string {
  return tag.replace(UNSEEN, '');
}

/** A bull's name as compared: without blanks around it and without case («nevado » is Nevado). */
export function bullNameKey(name: string): string {
  return name.replace(UNSEEN_AT_ENDS, '').toLowerCase();
}
