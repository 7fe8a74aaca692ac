import { PlaygroundMapIconType, type Maybe } from '../../../api/types';
import { getPinPicture, sportsIcons } from '../map/sportsIcons';
import { isList } from '../../../api/answers';

type Sports = Maybe<ReadonlyArray<Maybe<{ id?: Maybe<number> }>>> | undefined;

const clusterPin = sportsIcons.all[PlaygroundMapIconType.TYPE_CLUSTER_DEFAULT];

const sportPin = (id: Maybe<number> | undefined): string =>
  getPinPicture(id, PlaygroundMapIconType.TYPE_SPORT_DEFAULT) ?? clusterPin;

/** The static map's pin: the first sport's own pin, else the cluster pin. */
export function staticMapPin(sports: Sports): string {
  const first = isList(sports) ? sports[0] : undefined;
  return first ? sportPin(first.id) : clusterPin;
}

/** The venue map's pin: one sport's own pin, the mixed pin for several, else the cluster pin. */
export function venueMapPin(sports: Sports): string {
  const list = isList(sports) ? sports : [];
  if (list.length >= 2) return sportsIcons.all[PlaygroundMapIconType.TYPE_SPORT_MIXED_DEFAULT];
  const only = list[0];
  return only ? sportPin(only.id) : clusterPin;
}
