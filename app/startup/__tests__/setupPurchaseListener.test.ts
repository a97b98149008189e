import type { Middleware } from 'redux';

import {
  setupPurchaseListener,
  type PurchaseListenerDeps,
} from '@/app/startup/setupPurchaseListener';
import { createAppStore } from '@/app/store/createAppStore';
import type { AppAction, AppThunk } from '@/app/store/types';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as purchasesFake from '@/platform/purchases/fake';
import type { StorePurchase } from '@/platform/purchases/types';

const purchase = (receipt: string, acknowledged = false): StorePurchase => ({
  acknowledged,
  transactionReceipt: receipt,
});

/** Settles receipts starting with "good", fails those starting with "bad", throws on others. */
function settlement(receipt: string): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch({ type: 'kalvo/payment/purchase/POST' });
    await Promise.resolve();
    if (receipt.startsWith('good')) {
      return dispatch({ type: 'kalvo/payment/purchase/SUCCESS', response: { amount: 500 } });
    }
    if (receipt.startsWith('bad')) {
      return dispatch({
        type: 'kalvo/payment/purchase/ERROR',
        error: { message: 'Invalid receipt' },
      });
    }
    throw new Error('settlement crashed');
  };
}

let actions: AppAction[];
let markSessionRestored: () => void;
let sessionRestored: Promise<void>;

function start(deps: Partial<PurchaseListenerDeps> = {}) {
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  setupPurchaseListener(createAppStore([recorder]), {
    createTransaction: settlement,
    setLoadingState: (isLoading) => async (dispatch) => {
      dispatch({ type: 'kalvo/payment/loading/SET', isLoading });
    },
    whenSessionRestored: () => sessionRestored,
    ...deps,
  });
}

/** Lets every pending continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const settledReceipts = () =>
  actions.filter((a) => a.type === 'kalvo/payment/purchase/POST').length;
const finishedReceipts = () => purchasesFake.finished.map((f) => f.purchase.transactionReceipt);

beforeEach(() => {
  actions = [];
  purchasesFake.reset();
  alertFake.reset();
  sessionRestored = Promise.resolve();
  bugReportFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the purchase listener with settled purchases', () => {
  it('skips acknowledged purchases, finishes settled ones and alerts once for a failed one', async () => {
    start();
    purchasesFake.deliver({
      responseCode: 'ok',
      purchases: [purchase('good-old', true), purchase('good-1'), purchase('bad-2')],
    });
    await settle();

    expect(settledReceipts()).toBe(2);
    expect(purchasesFake.finished).toEqual([{ purchase: purchase('good-1'), consumable: true }]);
    expect(alertFake.shown).toHaveLength(1);
    expect(alertFake.shown[0]).toMatchObject({
      title: 'Purchase Failed',
      message:
        'We could not complete your purchase. Please contact customer support through Instabug or email support@kalvo.app',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
    expect(bugReportFake.logs('info')).toContain('Invalid receipt');
  });

  it('sends nothing when every purchase is acknowledged', async () => {
    start();
    purchasesFake.deliver({
      responseCode: 'ok',
      purchases: [purchase('a', true), purchase('b', true)],
    });
    await settle();
    expect(actions).toEqual([]);
    expect(alertFake.shown).toEqual([]);
  });

  it('treats a settlement that fails itself like a refused receipt', async () => {
    start();
    purchasesFake.deliver({
      responseCode: 'ok',
      purchases: [purchase('crash'), purchase('good-3')],
    });
    await settle();
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Purchase Failed']);
    expect(finishedReceipts()).toEqual(['good-3']);
  });

  it('settles purchases one after another, also across deliveries', async () => {
    const order: string[] = [];
    start({
      createTransaction: (receipt) => async (dispatch) => {
        order.push(`start ${receipt}`);
        await settle();
        order.push(`end ${receipt}`);
        return dispatch({ type: 'kalvo/payment/purchase/SUCCESS', response: {} });
      },
    });
    purchasesFake.deliver({ responseCode: 'ok', purchases: [purchase('1'), purchase('2')] });
    purchasesFake.deliver({ responseCode: 'ok', purchases: [purchase('3')] });
    for (let i = 0; i < 5; i += 1) await settle();
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('waits for the stored session to be restored before posting receipts', async () => {
    sessionRestored = new Promise((resolve) => {
      markSessionRestored = resolve;
    });
    start();
    purchasesFake.deliver({ responseCode: 'ok', purchases: [purchase('good-replayed')] });
    await settle();
    expect(settledReceipts()).toBe(0);

    markSessionRestored();
    await settle();
    expect(finishedReceipts()).toEqual(['good-replayed']);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('the purchase listener with other outcomes', () => {
  it.each([
    ['userCancelled', 'User canceled the transaction', false],
    [
      'deferred',
      'User does not have permissions to buy but requested parental approval (iOS only)',
      false,
    ],
    ['error', 'Something went wrong with the purchase. Received errorCode 6', true],
  ] as const)('%s stops the loading state and says so', async (responseCode, line, alerted) => {
    start();
    purchasesFake.deliver({ responseCode, purchases: [purchase('good-x')], errorCode: 6 });
    await settle();

    expect(actions).toEqual([{ type: 'kalvo/payment/loading/SET', isLoading: false }]);
    expect(bugReportFake.logs()).toContain(line);
    expect(alertFake.shown.map((a) => a.title)).toEqual(alerted ? ['Purchase Failed'] : []);
    expect(purchasesFake.finished).toEqual([]);
  });
});
