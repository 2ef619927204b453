// Audio worklet of the test page: reports the context time of the first sample above -60 dBFS after
// each arming message.
class FirstSound extends AudioWorkletProcessor {
  constructor() {
    super();
    this.armed = false;
    this.port.onmessage = () => {
      this.armed = true;
    };
  }

  process(inputs) {
    if (!this.armed) return true;
    for (const data of inputs[0] || []) {
      for (let i = 0; i < data.length; i += 1) {
        if (Math.abs(data[i]) > 0.001) {
          this.armed = false;
          this.port.postMessage(currentTime + i / sampleRate);
          return true;
        }
      }
    }
    return true;
  }
}

registerProcessor('first-sound', FirstSound);
