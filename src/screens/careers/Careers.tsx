// The hotel's job openings, six at a time; an opening's public page can be shared and a new opening
// posted (neither by the ADMIN type).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { DrawerHeader, useHotelLine } from '../../components/DrawerHeader';
import { EmptyList } from '../../components/EmptyList';
import { FloatingAddButton } from '../../components/FloatingAddButton';
import { PagedList } from '../../components/PagedList';
import { CommonStyles } from '../../components/theme';
import { usePagedList, type LoadType } from '../../components/usePagedList';
import { shareLink } from '../../platform/share';
import { AC_GetCareers, AC_LeaveCareers } from '../../store/actions/careers';
import { CAREERS_PER_PAGE, type CareerJob } from '../../store/models/careers';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useLabel } from '../../utils/useLabel';
import { toggleSeeMore, type SeeMoreSelection } from '../../utils/seeMore';
import { CareerCard } from './CareerCard';
import { CareerSkeleton } from './CareerSkeleton';
import { canManageOpenings, jobShare } from './careerText';

/** Placeholder cards while nothing is held yet. */
const EMPTY_LIST_PLACEHOLDERS = 3;

const keyOf = (job: CareerJob) => job.id ?? '';

export default function Careers() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const userType = useAppSelector((s) => s.Profile.userType);
  const hotelName = useAppSelector((s) => s.HotelsState.hotelInfo?.name);
  const jobs = useAppSelector((s) => s.CareersState.careersList);
  const loading = useAppSelector((s) => s.CareersState.isLoading);
  const loadingMore = useAppSelector((s) => s.CareersState.isMoreDataLoading);
  const hotelLine = useHotelLine();
  // One selection serves the whole list: each card gets it together with its own position and
  // works out from the two whether it is the open one.
  const [selection, setSelection] = useState<SeeMoreSelection<number>>(null);
  const manage = canManageOpenings(userType);

  // The effect does nothing on mount; its cleanup dispatches AC_LeaveCareers when the screen
  // unmounts.
  useEffect(() => () => dispatch(AC_LeaveCareers()), [dispatch]);

  // Gets a new identity when the token changes, so later loads use the current one. The promise is
  // dropped; rows and progress come back through the CareersState selectors.
  const load = useCallback(
    (pageNumber: number, loadType: LoadType) => {
      void dispatch(AC_GetCareers(token, { pageNumber, PerPage: CAREERS_PER_PAGE }, loadType));
    },
    [dispatch, token],
  );
  // The hook is given the number of rows held, not a page counter: with six held the next page is
  // 2, and with eight it is still 2, as the tests expect.
  const flow = usePagedList({ count: jobs.length, perPage: CAREERS_PER_PAGE, load, reloadOn: 'focus' });

  // renderCard gets the job alone, so its position is looked up by object identity. The map is
  // rebuilt with each new jobs array; a job not in it gets -1, which is no row's position.
  const positions = useMemo(() => new Map(jobs.map((job, index) => [job, index])), [jobs]);
  // The updater form reads the current selection, so toggle needs no dependencies and stays the
  // same function across renders.
  const toggle = useCallback((position: number) => setSelection((held) => toggleSeeMore(held, position)), []);
  const share = useCallback((job: CareerJob) => void shareLink(jobShare(job, hotelName)), [hotelName]);
  // selection is a dependency because a press on See More must reach the cards through a new
  // renderCard. toggle and share keep their identity otherwise, so that the memo around CareerCard
  // can skip unchanged cards.
  const renderCard = useCallback(
    (job: CareerJob) => (
      <CareerCard
        job={job}
        position={positions.get(job) ?? -1}
        selection={selection}
        canShare={manage}
        onToggle={toggle}
        onShare={share}
      />
    ),
    [positions, selection, manage, toggle, share],
  );
  // Taken out of flow so that addOpening depends on reload alone, not on the identity of the whole
  // flow object.
  const { reload } = flow;
  const addOpening = useCallback(
    () => navigation.navigate('CreateCareers', { onBack: reload }),
    [navigation, reload],
  );

  // Rows already held set the number of placeholders: eight held give eight, none give three.
  return (
    <View style={CommonStyles.pageContainer}>
      <DrawerHeader title={label('CAREERS')} subtitle={hotelLine && `    ${hotelLine}`} />
      <PagedList
        rows={jobs}
        loading={loading}
        loadingMore={loadingMore}
        keyOf={keyOf}
        renderCard={renderCard}
        Placeholder={CareerSkeleton}
        placeholderCount={jobs.length > 0 ? jobs.length : EMPTY_LIST_PLACEHOLDERS}
        empty={<EmptyList look="circle" textKey="NOTHING_HERE" onRefresh={flow.reload} />}
        flow={flow}
        testID="career-list"
        loadingLabel="Loading job openings"
        loadingMoreLabel="Loading more job openings"
      />
      {manage ? (
        <FloatingAddButton onPress={addOpening} accessibilityLabel={label('CREATE_CAREERS')} />
      ) : null}
    </View>
  );
}
