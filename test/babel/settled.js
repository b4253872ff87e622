/** A thenable that has settled already: `then` calls back at once, and chains the same way. */
function settled(get) {
  let value;
  try {
    value = get();
  } catch (error) {
    return rejected(error);
  }
  return value && typeof value.then === 'function' ? value : fulfilled(value);
}

function fulfilled(value) {
  return {
    then(onFulfilled) {
      return onFulfilled ? settled(() => onFulfilled(value)) : this;
    },
    catch() {
      return this;
    },
    finally(onFinally) {
      onFinally?.();
      return this;
    },
  };
}

function rejected(error) {
  return {
    then(_onFulfilled, onRejected) {
      return onRejected ? settled(() => onRejected(error)) : this;
    },
    catch(onRejected) {
      return settled(() => onRejected(error));
    },
    finally(onFinally) {
      onFinally?.();
      return this;
    },
  };
}

module.exports = { settled };
