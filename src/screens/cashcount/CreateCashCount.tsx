// "CreateCashCount": opens the hotel's log sheet with a first count of the cash register.
import React from 'react';

import { AC_CreateCashCount, AC_ResetCreateCashCount } from '../../store/actions/cashcount';
import { CountFields } from './CountFields';
import { CountFormPage } from './CountFormPage';
import { createBody } from './countForm';
import { useCountScreen, type CountScreenSpec, type CountSend } from './useCountScreen';

const CREATE: CountScreenSpec = {
  leave: (dispatch) => dispatch(AC_ResetCreateCashCount()),
  done: { message: 'CASH_COUNT_CREATED_SUCCESSFULLY' },
};

const sendCreate: CountSend = (form, cents, token) => AC_CreateCashCount(token, createBody(form, cents));

export default function CreateCashCount() {
  const screen = useCountScreen(CREATE);
  return (
    <CountFormPage
      screen={screen}
      titleKey="CREATE_CASH_COUNT"
      buttonKey="CREATE"
      // The form needs nothing loaded: without the settings it goes without a currency sign.
      waits={false}
      onSubmit={() => screen.submit(sendCreate)}
    >
      <CountFields screen={screen} />
    </CountFormPage>
  );
}
